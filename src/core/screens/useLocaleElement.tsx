import { useCallback, useMemo, type ReactElement } from 'react';

import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { useLocale } from '@/core/store/appSelectors';
import { LANGUAGES, type Language } from '@/foundation/constants/languages';
import { languageBottomSheetRef } from '@/foundation/constants/refs';

/** Opens the app-wide language sheet when it is mounted; does nothing otherwise. */
export function openLanguageSheet(): void {
  languageBottomSheetRef.current?.expand();
}

/**
 * The language control: the current language's name (75 % of the text colour), the opener of
 * the language sheet, and the built-in row of the current language (none when no row matches).
 */
export function useLocaleElement(): [ReactElement | null, () => void, Language | undefined] {
  const locale = useLocale();
  const language = useMemo(() => LANGUAGES.find((row) => row.locale === locale), [locale]);
  const element = useMemo(
    () =>
      language ? (
        <WrapperText opacity={0.75} numberOfLines={1}>
          {language.name}
        </WrapperText>
      ) : null,
    [language],
  );
  const open = useCallback(() => openLanguageSheet(), []);
  return [element, open, language];
}
