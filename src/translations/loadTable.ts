import { LOCALES } from '@/foundation/constants/enums';

import type { TranslationTable } from './en';

/**
 * The tables other than English, fetched when their language is chosen (the web build splits
 * at each `import()`; each table stands alone, so each comes by itself).
 */
export function loadTable(locale: string): Promise<TranslationTable> | null {
  switch (locale) {
    case LOCALES.FIL:
      return import('./fil').then((module) => module.fil);
    case LOCALES.ZH:
      return import('./zh').then((module) => module.zh);
    default:
      return null;
  }
}
