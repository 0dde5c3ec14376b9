import { createInstance, type Resource, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logd } from '@/foundation/utils/log';
import { LOCALES } from '@/foundation/constants/enums';

import { enStart } from './enStart';
import { loadTable } from './loadTable';

export type { TranslationKey, TranslationTable } from './en';

// English is the fallback of every text: the start path's texts come with the start, the rest
// with the part loaded by need (`addTexts`); the other languages when chosen.
const resources: Resource = { [LOCALES.EN]: { translation: enStart } };

const i18n = createInstance();

// Synchronous set-up: the session record looks up its biometric prompt texts right after this
// module loads, and the first render must already see English texts.
i18n.use(initReactI18next).init({
  resources,
  lng: LOCALES.EN,
  fallbackLng: LOCALES.EN,
  initAsync: false,
  // Keys are whole strings: some are dotted prefixes of others, and a server message or literal
  // text passed where a key is expected (dots, colons and all) must come back unchanged.
  keySeparator: false,
  nsSeparator: false,
  // A text that no table holds comes back exactly as given: the library would otherwise fill
  // its "{{...}}" markers (blanking them without values) and resolve "$t(...)" in it.
  parseMissingKeyHandler: (key: string, defaultValue?: string) => defaultValue ?? key,
  // Texts are shown in native text views, never as HTML.
  interpolation: { escapeValue: false },
});

/** Adds texts to a language's table (the English texts of the part loaded by need). */
export function addTexts(lng: string, texts: Record<string, string>): void {
  i18n.addResourceBundle(lng, 'translation', texts, true, true);
}

/**
 * Fetches the table of `lng` when it has one that has not come yet; null when there is nothing
 * to fetch (English, a table already here, a code without a table). Rejects when the fetch
 * fails, so that a caller can leave the language as it was; a later call asks again.
 */
export function loadLanguage(lng: string): Promise<void> | null {
  if (i18n.hasResourceBundle(lng, 'translation')) return null;
  const table = loadTable(lng);
  if (!table) return null;
  return table.then((loaded) => {
    i18n.addResourceBundle(lng, 'translation', loaded);
  });
}

let latestSwitch = 0;

/**
 * Switches the lookup's language once its table is there (fetched on its first choice); never
 * rejects, a failed switch is only logged and leaves the language as it was.
 */
export async function changeLanguage(
  lng: string,
  callback?: (error: unknown, t: unknown) => void,
): Promise<void> {
  logd('Translation', 'changeLanguage', { lng, callback });
  latestSwitch += 1;
  const thisSwitch = latestSwitch;
  try {
    await loadLanguage(lng);
    // A later choice made while this table was on its way wins.
    if (thisSwitch !== latestSwitch) return;
    await i18n.changeLanguage(lng, callback);
  } catch (error) {
    logd('Translation', 'changeLanguage.error', error);
  }
}

/** The lookup for code outside components: the text of `key` in the current language, else `key`. */
export function translate(key: string, options?: TOptions): string {
  try {
    return i18n.t(key, options) as string;
  } catch (error) {
    logd('Translation', 'translate.error', error);
    return key;
  }
}

export default i18n;
