import { enRest } from './enRest';
import { enStart } from './enStart';

/**
 * The English texts: the language the app starts in and the fallback of the other tables.
 * Keys are whole strings; several are the dotted prefix of others ("tab.wallet", "tab.wallet.title"),
 * so the table stays flat. Fil and zh follow this table key for key, in the same order.
 */
export const en = { ...enStart, ...enRest };

export type TranslationKey = keyof typeof en;

/** The shape of every table: exactly the English keys, so a missing or extra key fails typecheck. */
export type TranslationTable = Record<TranslationKey, string>;
