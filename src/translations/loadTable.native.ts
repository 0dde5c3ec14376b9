/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle is one file: a table is run when its language is first chosen. */
import { LOCALES } from '@/foundation/constants/enums';

import type { TranslationTable } from './en';

export function loadTable(locale: string): Promise<TranslationTable> | null {
  switch (locale) {
    case LOCALES.FIL:
      return Promise.resolve((require('./fil') as typeof import('./fil')).fil);
    case LOCALES.ZH:
      return Promise.resolve((require('./zh') as typeof import('./zh')).zh);
    default:
      return null;
  }
}
