/*
 * Checks the Filipino and Chinese text tables against the English one, first as plain objects and
 * then through the lookup that the app calls. The whole-table checks walk the English keys and
 * collect those that break a rule, so a failure prints the offending keys. The listed texts and
 * exceptions are kept by hand and must change together with the tables. The last group works on
 * the shared `i18n` instance, so it switches language before reading and goes back to English
 * after each test.
 */
import { en, type TranslationKey } from './en';
import { fil } from './fil';
import { zh } from './zh';

import i18n, { changeLanguage, translate } from './index';

// Texts fixed for the app shell in both translations: key, Filipino, Chinese.
const SHELL_TEXTS: [TranslationKey, string, string][] = [
  ['tab.home', 'Home', '家'],
  ['tab.slots', 'Slots', '老虎机'],
  ['tab.wallet', 'Wallet', '钱包'],
  ['tab.notifications', 'Notifications', '通知'],
  ['tab.more', 'More', '更多的'],
  ['error.title', 'Mali', '错误'],
  ['common.youAreCurrentlyOffline', 'You are currently offline.', '您目前处于离线状态。'],
  ['error.maintenanceMessage1', 'Ang aming site ay inaayos.', '我们的网站正在维护中。'],
  [
    'error.maintenanceMessage2',
    'Ang aming site ay kasalukuyang inaayos batay sa iskedyul. Kami ay babalik kaagad.',
    '我们的网站目前正在计划维护。我们很快就会回来。',
  ],
  ['error.systemError.title', 'System Error', 'System Error'],
  ['error.systemError.description', 'A system error has occurred.', '系统错误发生了。'],
  ['common.reload', 'Reload', '重新加载'],
  ['common.login', 'Mag-Login', '登入'],
  ['common.signup', 'Sign Up', '报名'],
  ['common.continueAsGuest', 'Continue as Guest', '以访客继续'],
];

// Filipino keeps the English wording of these.
const FIL_KEEPS_ENGLISH: TranslationKey[] = [
  'tab.home',
  'tab.slots',
  'tab.wallet',
  'tab.notifications',
  'tab.more',
  'tab.wallet.title',
  'error.systemError.title',
  'error.systemError.description',
  'common.youAreCurrentlyOffline',
  'common.reload',
  'common.signup',
  'common.continueAsGuest',
  'login.loginWithYourBiometric.title',
  'login.loginWithYourBiometric.description',
  'auth.invalid_credentials',
  'common.warning',
  'signup.referral.warning',
  'game.allProviders',
  'common.downloadComplete',
  'common.anErrorHasOccurred',
  'common.permissionDenied',
  'common.pleaseAllowPermissionsFromAppSettings',
  'common.appSettings',
  'common.dismiss',
  'validation.usernameMinLength',
  'validation.passwordMisMatch',
  'validation.addressMaxLength',
  'validation.documentId',
  'validate.specialCharacter.documentId',
  'account.withdraw.validate.bankNumber',
  'account.withdraw.validate.bankNumberMaxLength',
  'account.withdraw.form.yourBalanceIsNotSufficient',
  'account.balance.totalFund',
  'account.balance.includeMainFundBonusFund',
  'account.balance.withdrawalFund',
  'account.balance.yourPendingWithdrawal',
  'account.deposit.depositLimit',
  'account.withdraw.yourWithdrawableBalance',
  'home.title',
  'login.welcomeBackUser.title',
  'common.today',
  'common.yesterday',
  'promotion.wageringRequired',
  'promotion.min',
  'promotion.frequency',
  'account.bonus.expireAt',
  'account.deposit.depositLimits',
  'account.deposit.form.title',
  'account.transaction.instruction.title',
  'account.transaction.instruction.description1',
  'account.transaction.instruction.description2',
  'promotion.minMax',
  'common.termConditions',
  'common.confirmAge',
  'tab.wallet.depositFrom',
  'transaction.net',
  'promotion.totalReceived',
];

// Filipino texts that equal the English one without being English: a number, a Filipino word
// the English table borrows, a card term and a blank column header.
const FIL_SAME_AS_ENGLISH: TranslationKey[] = [
  'common.barangay',
  'error.404.title',
  'error.500.title',
  'deposit.cvv',
  'bonus.image',
];

// The only Chinese texts that equal the English ones.
const ZH_KEEPS_ENGLISH: TranslationKey[] = [
  'error.500.title',
  'deposit.cvv',
  'bonus.image',
  'error.systemError.title',
  'home.promotions.description',
  'common.otp.label',
  'pwa.ios.step2Title',
  'onboarding.title',
  'onboarding.description',
];

/**
 * The English table decides which keys are checked; a key found only in a translation is not
 * visited by these filters.
 */
const keys = Object.keys(en) as TranslationKey[];

/**
 * Gives the tags whole and in text order, attributes included; `match` returns null when there are
 * none, hence the empty array.
 */
const tagsOf = (text: string) => text.match(/<[^>]+>/g) ?? [];

describe.each([
  ['fil', fil],
  ['zh', zh],
])('the %s table', (_lng, table) => {
  test('carries the HTML tags of each English text and no empty text', () => {
    // The joined tags must agree in number, order and spelling: "<b>x</b>" gives "<b>,</b>", so a
    // translation that drops the closing tag gives "<b>" and its key is listed.
    expect(keys.filter((key) => tagsOf(table[key]).join() !== tagsOf(en[key]).join())).toEqual([]);
    // A blank translation passes only where the English text is blank too, as with the single
    // space of `bonus.image`.
    expect(keys.filter((key) => table[key].trim() === '' && en[key].trim() !== '')).toEqual([]);
  });
});

describe('fixed texts', () => {
  test.each(SHELL_TEXTS)('%s reads %j in Filipino and %j in Chinese', (key, filText, zhText) => {
    expect(fil[key]).toBe(filText);
    expect(zh[key]).toBe(zhText);
  });

  test('Filipino keeps the English texts it should, and only those and a few same tokens', () => {
    // The two filters work in opposite directions: this one lists keys that should still read as
    // English but differ, the next lists keys that equal English without being allowed to.
    // `FIL_SAME_AS_ENGLISH` only grants permission in the second.
    expect(FIL_KEEPS_ENGLISH.filter((key) => fil[key] !== en[key])).toEqual([]);
    const allowed = new Set([...FIL_KEEPS_ENGLISH, ...FIL_SAME_AS_ENGLISH]);
    expect(keys.filter((key) => fil[key] === en[key] && !allowed.has(key))).toEqual([]);
    expect(fil['account.balance.bonusFund']).toBe('Bonus Fund');
  });

  test('Chinese equals English in exactly nine texts', () => {
    // Both sides are sorted because the filter follows the order of the English table; the spread
    // keeps the sort from reordering the constant itself.
    expect(keys.filter((key) => zh[key] === en[key]).sort()).toEqual([...ZH_KEEPS_ENGLISH].sort());
    expect(zh['bonus.image']).toBe(' ');
  });
});

describe('spacing and line breaks', () => {
  test('Filipino keeps the edge spaces of the texts that share a line with another element', () => {
    // `bonus.image` is left out because it is nothing but a space. The pattern matches a space at
    // either end of the text.
    const spaced = keys.filter((key) => key !== 'bonus.image' && /^ | $/.test(en[key]));
    // The fixed count keeps the loop from passing on an empty or shortened list; it changes when
    // an English text gains or loses an edge space.
    expect(spaced).toHaveLength(5);
    for (const key of spaced) {
      // The key sits in both arrays only so that a failed comparison names the text at fault.
      expect([key, fil[key].startsWith(' '), fil[key].endsWith(' ')]).toEqual([
        key,
        en[key].startsWith(' '),
        en[key].endsWith(' '),
      ]);
    }
    expect(fil['common.iAgreeTo']).toMatch(/\S $/);
  });

  test('Chinese keeps edge spaces only around the terms link', () => {
    const edged = keys.filter((key) => key !== 'bonus.image' && /^ | $/.test(zh[key]));
    expect(edged.sort()).toEqual(['common.confirmAge', 'common.iAgreeTo']);
    expect(zh['common.iAgreeTo']).toBe('我同意 ');
    expect(zh['common.confirmAge']).toBe(' 并确认我至少 21 岁。');
  });

  test('line breaks sit where each language needs them', () => {
    const redirect =
      'account.deposit.form.yourDepositHasBeenSubmittedYouWillBeRedirectingToThePaymentSite';
    expect(keys.filter((key) => fil[key].includes('\n')).sort()).toEqual(
      ['common.forgetPasswordTextSix', redirect].sort(),
    );
    // The added newline makes this text differ from the English one, which is why its key is
    // absent from the lists of equal texts above.
    expect(fil['common.forgetPasswordTextSix']).toBe(`${en['common.forgetPasswordTextSix']}\n`);
    // The break must come directly before the `time_left` placeholder, with no space ahead of it.
    expect(fil[redirect]).toMatch(/\S\n\{\{time_left\}\}/);

    expect(keys.filter((key) => zh[key].includes('\n')).sort()).toEqual(
      [
        'account.deposit.slotsFirstTimeDepositDescription',
        'account.deposit.sportsbookFirstTimeDepositDescription',
        redirect,
      ].sort(),
    );
    expect(zh[redirect]).toMatch(/\S\n\{\{time_left\}\}/);
    // Without the multiline flag `$` matches only at the very end, so exactly one closing newline
    // is accepted.
    expect(zh['account.deposit.slotsFirstTimeDepositDescription']).toMatch(/\S\n$/);
    expect(zh['account.deposit.sportsbookFirstTimeDepositDescription']).toMatch(/\S\n$/);
  });
});

describe('through the lookup', () => {
  afterEach(async () => {
    // The language belongs to the shared instance and would carry over into the next test. English
    // is loaded at set-up, so nothing is fetched here.
    await changeLanguage('en');
  });

  test.each([
    ['fil', ['Home', 'Slots', 'Wallet', 'Notifications', 'More']],
    ['zh', ['家', '老虎机', '钱包', '通知', '更多的']],
  ])('the main tabs in %s', async (lng, labels) => {
    // The wait matters: a table may arrive only on the first choice of its language, and until
    // then lookups answer in the previous one.
    await changeLanguage(lng);
    const tabs = ['tab.home', 'tab.slots', 'tab.wallet', 'tab.notifications', 'tab.more'];
    expect(tabs.map((key) => translate(key))).toEqual(labels);
  });

  test.each(['fil', 'zh'])('%s fills placeholders with the caller values', async (lng) => {
    await changeLanguage(lng);
    // `changeLanguage` logs a failure instead of rejecting, so this line is what shows that the
    // switch took place; English texts could otherwise satisfy the placeholder checks below.
    expect(i18n.language).toBe(lng);
    expect(translate('validation.passwordMinLength', { min: 6 })).toContain('6');
    expect(translate('validation.passwordMinLength', { min: 6 })).not.toContain('{{');
    // Also fixes the order: the minimum has to appear before the maximum, on the same line.
    expect(
      translate('validation.theAmountMustBeBetweenMinAndMax', { min: 100, max: 5000 }),
    ).toMatch(/100.*5000/);
  });

  test('Chinese shows the English title above a Chinese message after a system failure', async () => {
    await changeLanguage('zh');
    // The title is English because the Chinese table itself holds that wording, not because the
    // lookup fell back.
    expect(translate('error.systemError.title')).toBe('System Error');
    expect(translate('error.systemError.description')).toBe('系统错误发生了。');
  });
});
