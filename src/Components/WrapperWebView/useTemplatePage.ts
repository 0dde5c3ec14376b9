import { useEffect, useMemo, useState } from 'react';

import { isValidString } from '@/foundation/utils/string';
import type { AppTheme } from '@/theme';

import { getDefaultHtml } from './getDefaultHtml';
import { arePageFontsReady, loadPageFonts } from './pageFonts';
import { useTheme } from '@/theme/themeContext';

/** Whether the fonts that a template page carries are ready; it reads them once if not. */
export function usePageFontsReady(): boolean {
  const [isReady, setReady] = useState(arePageFontsReady);
  useEffect(() => {
    if (isReady) return undefined;
    let isMounted = true;
    void loadPageFonts().then(() => {
      if (isMounted) setReady(true);
    });
    return () => {
      isMounted = false;
    };
  }, [isReady]);
  return isReady;
}

/**
 * The page template around `html` in the current theme, rebuilt when any input changes. Only a
 * non-empty `html` builds a page; when it empties, the page built last stays (null before any).
 * No page is built before the fonts it carries are ready: a page built again would reload, and
 * a provider's form would be posted twice.
 */
export function useTemplatePage(
  html: string | undefined,
  shouldSubmit: boolean,
  padding: number,
  isLoggedIn = false,
): string | null {
  const theme = useTheme<AppTheme>();
  const isFontsReady = usePageFontsReady();
  const built = useMemo(
    () =>
      isFontsReady && isValidString(html)
        ? getDefaultHtml(html, shouldSubmit, theme, '', padding, isLoggedIn)
        : null,
    [isFontsReady, html, shouldSubmit, theme, padding, isLoggedIn],
  );
  const [page, setPage] = useState(built);
  if (built !== null && built !== page) setPage(built);
  return built ?? page;
}
