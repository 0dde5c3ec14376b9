import { useMemo, useState } from 'react';
import { useTheme } from 'react-native-paper';

import { isValidString } from '@/foundation/utils';
import type { AppTheme } from '@/theme';

import { getDefaultHtml } from './getDefaultHtml';

/**
 * The page template around `html` in the current theme, rebuilt when any input changes. Only a
 * non-empty `html` builds a page; when it empties, the page built last stays (null before any).
 */
export function useTemplatePage(
  html: string | undefined,
  shouldSubmit: boolean,
  padding: number,
  isLoggedIn = false,
): string | null {
  const theme = useTheme<AppTheme>();
  const built = useMemo(
    () =>
      isValidString(html)
        ? getDefaultHtml(html, shouldSubmit, theme, '', padding, isLoggedIn)
        : null,
    [html, shouldSubmit, theme, padding, isLoggedIn],
  );
  const [page, setPage] = useState(built);
  if (built !== null && built !== page) setPage(built);
  return built ?? page;
}
