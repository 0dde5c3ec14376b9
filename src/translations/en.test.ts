/*
 * Keeps the three language tables in step with each other and with the code that reads them. The
 * tables are compared key by key and placeholder by placeholder, and the source tree is scanned as
 * plain text for literals that look like keys. The remaining checks pin exact wording, edge
 * spaces, markup and counts of the English table, so an intended change to those has to be made
 * here as well.
 */
import fs from 'fs';
import path from 'path';

import { en } from './en';
import { fil } from './fil';
import { zh } from './zh';

const TABLES = { en, fil, zh } as const;
const SRC = path.resolve(__dirname, '..');

/**
 * Sorted, so a translation may move its placeholders around: "{{min}} and {{max}}" gives max, min
 * in either order. Repeats are kept, so using one twice where English has it once counts as a
 * mismatch.
 */
const placeholdersOf = (text: string) =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

function sourceFiles(dir: string): string[] {
  // `flatMap` joins the lists of nested folders into one, and the empty list drops a file that is
  // not wanted.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Tests may name missing keys on purpose.
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Key literals handed to the lookup: calls, `id` props and fields, and labelled records. */
function keysLookedUpInCode(): Map<string, string> {
  // The family is the part before the first dot, "tab" for "tab.wallet.title". It tells keys apart
  // from other dotted literals, such as file names.
  const families = new Set(Object.keys(en).map((key) => key.split('.')[0]));
  // The patterns capture a literal without whitespace, which leaves out ordinary sentences. A
  // template such as `tab.${name}` is captured too, but its segment "${name}" fails the `\w+` test
  // below, so keys built at run time are not checked.
  const patterns = [
    /\b(?:translate|t|message|showSuccess|showError|showWarning|showInfo)\(\s*['"`]([^'"`\s]+)['"`]/g,
    /\bid=\{?\s*['"]([^'"\s]+)['"]/g,
    /\b(?:id|label|title|message|messages|name|text|description|textKey|titleKey)\s*:\s*['"]([^'"\s]+)['"]/g,
  ];
  // Maps each key to the file it was last seen in, which is enough to find it from a failure
  // message.
  const found = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    if (file.startsWith(path.join(SRC, 'translations'))) continue;
    const source = fs.readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      // `matchAll` needs the `g` flag and works on a copy of the pattern, so no match position
      // carries over from one file to the next.
      for (const [, literal] of source.matchAll(pattern)) {
        // "tab.wallet" splits into "tab" and ["wallet"]. A bare "tab" leaves no rest, and "tab."
        // leaves an empty segment; neither is taken for a key.
        const [family, ...rest] = literal.split('.');
        // A known family with whole segments; prefixes ending in "." are joined with values.
        if (
          families.has(family) &&
          rest.length > 0 &&
          rest.every((segment) => /^\w+$/.test(segment))
        ) {
          found.set(literal, path.relative(SRC, file));
        }
      }
    }
  }
  return found;
}

describe('the tables', () => {
  it('hold 741 keys, in the same order in every language', () => {
    // A key added or removed changes this count. The key lists are compared as arrays, so the
    // order matters as well, which comparing the tables as objects would not show.
    expect(Object.keys(en)).toHaveLength(741);
    expect(Object.keys(fil)).toEqual(Object.keys(en));
    expect(Object.keys(zh)).toEqual(Object.keys(en));
  });

  it('carry the same placeholders as English in every language', () => {
    const mismatches = Object.entries(TABLES).flatMap(([language, table]) =>
      Object.entries(en)
        .filter(([key, text]) => {
          // A key missing from a table reads as an empty text, so it is reported here only if the
          // English text has placeholders; the key comparison above catches the others.
          const translated = (table as Record<string, string>)[key] ?? '';
          return placeholdersOf(translated).join() !== placeholdersOf(text).join();
        })
        .map(([key]) => `${language}: ${key}`),
    );
    expect(mismatches).toEqual([]);
  });

  it('hold every key that the code looks up', () => {
    const missing = [...keysLookedUpInCode()]
      .filter(([key]) => !(key in en))
      .map(([key, file]) => `${key} (${file})`);
    // Comparing a list with an empty one makes a failure print every missing key with its file,
    // not just the first.
    expect(missing).toEqual([]);
  });
});

describe('the English table', () => {
  it.each([
    ['common.iAgreeTo', 'I agree to '],
    ['common.confirmAge', ' and confirm that I am at least 21 years old.'],
    ['tab.wallet.depositFrom', 'Deposit from '],
    ['transaction.net', 'Net: '],
    ['promotion.totalReceived', 'Total received: '],
    [
      'account.deposit.form.yourDepositHasBeenSubmittedYouWillBeRedirectingToThePaymentSite',
      'Your deposit has been submitted. You will be redirected to the payment site to proceed to your deposit in\n{{time_left}} seconds.',
    ],
    ['profile.updateProfileSuccess', 'Profile was successffully updated.'],
    [
      'validation.newPasswordMinLength',
      'New password must be at least {{min}} characters in length',
    ],
    [
      'validation.confirmNewPasswordMaxLength',
      'Confirmed new password cannot be longer than {{max}} characters.',
    ],
    ['auth.invalid_credentials', 'Incorrect Username or Password'],
    ['common.termConditions', 'Terms & Conditions'],
    ['account.balance.bonusFund', 'Bonus Funds'],
    ['home.loginRegister', 'Register/Login'],
    ['common.dropzoneText.description', '(Maximum upload file is 2)'],
    ['bonus.image', ' '],
  ])('quotes %s exactly', (key, text) => {
    // Compared character for character, including edge spaces and the line break in the deposit
    // text.
    expect(en[key as keyof typeof en]).toBe(text);
  });

  it('keeps edge spaces only where another element shares the line', () => {
    // Matches whitespace at either end. "bonus.image" is a single space, so it belongs in this
    // list and still passes the check for empty texts below.
    const spaced = Object.keys(en).filter((key) => /^\s|\s$/.test(en[key as keyof typeof en]));
    expect(spaced.sort()).toEqual(
      [
        'bonus.image',
        'common.confirmAge',
        'common.iAgreeTo',
        'promotion.totalReceived',
        'tab.wallet.depositFrom',
        'transaction.net',
      ].sort(),
    );
  });

  it('holds HTML only in the six texts that no screen shows', () => {
    // Looks for "<" followed directly by a letter, so a plain "<" before a digit or a space is not
    // taken for a tag.
    const withTags = Object.keys(en).filter((key) => /<[a-z]/i.test(en[key as keyof typeof en]));
    expect(withTags.sort()).toEqual(
      [
        'common.phoneVerificationDesc',
        'error.404.description',
        'pwa.ios.step1Desc',
        'withdraw.emailVerify',
        'withdraw.phoneVerify',
        'withdraw.processKYC',
      ].sort(),
    );
  });

  it('has placeholders in exactly 38 texts, and no empty text', () => {
    const texts = Object.values(en);
    // Counts texts, not placeholders: one with both {{min}} and {{max}} adds one.
    expect(texts.filter((text) => placeholdersOf(text).length > 0)).toHaveLength(38);
    expect(texts.filter((text) => text === '')).toEqual([]);
  });
});
