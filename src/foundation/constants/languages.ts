import { LOCALES, type Locale } from './enums';
import { FLAG_EN, FLAG_FIL, FLAG_ZH } from './languageFlags';

/** A language row, as the server's system settings send it or as built in below. */
export interface Language {
  /** The server's language code, matched exactly (case included) when flags are merged. */
  code: string;
  icon: string;
  /** Present only where true. */
  is_default?: boolean;
  locale: Locale;
  name: string;
  /** Picture URL of the flag; a server row whose code no built-in row has shows none. */
  flag?: string;
}

/** Built-in languages, used when the server sends none, and the source of the flags. */
export const LANGUAGES: readonly Language[] = [
  { code: 'EN', icon: 'us', is_default: true, locale: LOCALES.EN, name: 'English', flag: FLAG_EN },
  { code: 'Fil', icon: 'ph', locale: LOCALES.FIL, name: 'Filipino', flag: FLAG_FIL },
  { code: 'ZH', icon: 'cn', locale: LOCALES.ZH, name: 'Chinese', flag: FLAG_ZH },
];
