import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { WrapperWebViewStaticPage } from '@/Components/WrapperWebView/WrapperWebViewStaticPage';
import { getStaticPage, isValidPageSlug, type StaticPage } from '@/core/api/pages';
import { useScreenRequest } from '@/core/hooks/useScreenRequest';
import { logd } from '@/foundation/utils/log';
import { getRouteParams } from '@/core/navigation/navigationHelpers';
import { type StaticPageParams } from '@/core/navigation/routes';
import type { SCREENS } from '@/foundation/constants';
import { asApiError } from '@/foundation/utils/failure';
import { textOf } from '@/foundation/utils/string';
import { Metrics } from '@/theme/Metrics';

export interface StaticPageContainerProps {
  route: { params?: StaticPageParams; path?: string };
}

/** One CMS content page by its slug, in the page template. */
export function StaticPageContainer({ route }: StaticPageContainerProps) {
  const { title, slug } = getRouteParams<typeof SCREENS.StaticPage>(route);
  const isSlugValid = isValidPageSlug(slug);
  // A slug that could reach another endpoint is never asked for: the screen shows not found.
  // Closing the screen, or a new slug, ends the request silently; until the new slug's answer
  // comes, the old page stays.
  const { data: page, isLoading } = useScreenRequest<StaticPage | null>({
    key: isSlugValid ? slug : null,
    load: (signal) =>
      getStaticPage(String(slug), { signal }).then(
        // An empty answer, or one that is no record, is no page (null): not found shows.
        (answer) => answer.data,
        (error: unknown) => {
          const failure = asApiError(error);
          logd('fetchData.error', failure.kind);
          throw failure;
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
