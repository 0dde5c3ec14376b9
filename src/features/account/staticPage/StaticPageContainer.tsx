import { AppBarContent, Container, ContainerLoader, WrapperAppBar } from '@/Components';
import { WrapperWebViewStaticPage } from '@/Components/WrapperWebView';
import { getStaticPage, isValidPageSlug } from '@/core/api';
import { useScreenRequest } from '@/core/hooks/useScreenRequest';
import { logd } from '@/foundation/utils/log';
import { getRouteParams, type StaticPageParams } from '@/core/navigation';
import type { SCREENS } from '@/foundation/constants';
import { isEmptyObj } from '@/foundation/utils';
import { Metrics } from '@/theme';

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

/** The page of an answer; null for an empty one, which the screen shows as not found. */
function pageOf(body: unknown): StaticPageRecord | null {
  return isRecord(body) && !isEmptyObj(body) ? body : null;
}

/** One CMS content page by its slug, in the page template. */
export function StaticPageContainer({ route }: StaticPageContainerProps) {
  const { title, slug } = getRouteParams<typeof SCREENS.StaticPage>(route);
  const isSlugValid = isValidPageSlug(slug);
  // A slug that could reach another endpoint is never asked for: the screen shows not found.
  // Closing the screen, or a new slug, ends the request silently; until the new slug's answer
  // comes, the old page stays.
  const { data: page, isLoading } = useScreenRequest<StaticPageRecord | null>({
    key: isSlugValid ? slug : null,
    load: (source) =>
      getStaticPage(String(slug), { cancelToken: source.token }).then(
        (answer) => pageOf(answer?.data),
        (error: unknown) => {
          logd('fetchData.error', isRecord(error) ? error.status : typeof error);
          throw error;
        },
      ),
  });

  const isNotFound = !isSlugValid || (!isLoading && page === null);
  // A page on screen stays there while another slug loads.
  const isLoaderShown = isSlugValid && isLoading && page === null;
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
