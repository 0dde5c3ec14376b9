import { useEffect, useRef, useState } from 'react';

import { AppBarContent, Container, ContainerLoader, WrapperAppBar } from '@/Components';
import { WrapperWebViewStaticPage } from '@/Components/WrapperWebView';
import { getStaticPage, isValidPageSlug } from '@/core/api';
import { logd } from '@/foundation/utils/log';
import { getRouteParams } from '@/core/navigation';
import { ApiService, type CancelSource } from '@/core/services';
import { isEmptyObj } from '@/foundation/utils';
import { Metrics } from '@/theme';

/** Route parameters of this screen. */
export interface StaticPageParams {
  slug?: string;
  title?: unknown;
}

export interface StaticPageContainerProps {
  route: { params?: StaticPageParams; path?: string };
}

/** A CMS page record as the screen reads it. */
interface StaticPageRecord {
  name?: unknown;
  page_content?: unknown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One CMS content page by its slug, in the page template. */
export function StaticPageContainer({ route }: StaticPageContainerProps) {
  const { title, slug } = getRouteParams(route);
  const [page, setPage] = useState<StaticPageRecord | null>(null);
  const [isLoading, setLoading] = useState(true);
  const currentSource = useRef<CancelSource | null>(null);
  const isSlugValid = isValidPageSlug(slug);

  useEffect(() => {
    // A slug that could reach another endpoint is never asked for: the screen shows not found.
    if (!isValidPageSlug(slug)) return undefined;
    const source = ApiService.getCancelToken();
    currentSource.current = source;
    getStaticPage(slug, { cancelToken: source.token })
      .then((answer) => {
        if (currentSource.current !== source) return;
        const data: unknown = answer?.data;
        setPage(isRecord(data) && !isEmptyObj(data) ? data : null);
      })
      .catch((error: unknown) => {
        logd('fetchData.error', isRecord(error) ? error.status : typeof error);
      })
      .finally(() => {
        if (currentSource.current === source) setLoading(false);
      });
    // Closing the screen, or a new slug, ends this request silently.
    return () => source.cancel();
  }, [slug]);

  const isNotFound = !isSlugValid || (!isLoading && page === null);
  const isLoaderShown = isSlugValid && isLoading;
  const shownTitle = page && !isNotFound ? textOf(page.name) : textOf(title);

  return (
    <Container>
      <WrapperAppBar>
        <AppBarContent title={shownTitle} />
      </WrapperAppBar>
      <ContainerLoader loading={isLoaderShown} notFound={isNotFound}>
        <WrapperWebViewStaticPage
          html={textOf(page?.page_content)}
          contentPadding={Metrics.spacingM}
        />
      </ContainerLoader>
    </Container>
  );
}
