import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { NoDataFound } from '@/Components/NoDataFound/NoDataFound';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { WrapperWebViewStaticPage } from '@/Components/WrapperWebView/WrapperWebViewStaticPage';
import { getNewsDetail } from '@/core/api/news';
import { useScreenRequest } from '@/core/hooks/useScreenRequest';
import { getRouteParams } from '@/core/navigation/navigationHelpers';
import { type ScreenRoute } from '@/core/navigation/routes';
import type { SCREENS } from '@/foundation/constants';
import { Metrics } from '@/theme/Metrics';
import { useCustomTheme } from '@/theme/useCustomTheme';
import type { NewsArticle } from '@/core/api/news';

import { getNewsDetailHtml } from './newsDetailHtml';

interface Article {
  /** The slug the answer belongs to. */
  slug: string;
  /** An empty answer, or one that is no record, is no article: the empty view shows. */
  article: NewsArticle | null;
}

function useArticle(slug: string): { article: NewsArticle | null; loading: boolean } {
  // Only the latest slug's answer counts: one for a slug left since is dropped.
  const { data, isLoading, error } = useScreenRequest<Article>({
    key: slug,
    load: (signal) =>
      getNewsDetail(slug, { signal }).then((answer) => ({ slug, article: answer.data })),
  });
  // Until the new slug's answer comes, the old article is not shown as the new one's.
  const isOwn = data?.slug === slug;
  return {
    article: isOwn ? data.article : null,
    loading: isLoading || (!isOwn && error === null),
  };
}

/** One article as an HTML page. */
export function NewsDetailContainer() {
  const { t } = useTranslation();
  const route = useRoute<ScreenRoute<typeof SCREENS.NewsDetail>>();
  const { colors } = useCustomTheme();
  const params = getRouteParams(route);
  const slug = typeof params.slug === 'string' ? params.slug : '';
  const { article, loading } = useArticle(slug);
  const html = useMemo(
    () => (article ? getNewsDetailHtml(article, colors.surface) : ''),
    [article, colors.surface],
  );

  return (
    <Container>
      <WrapperAppBar />
      <ContainerLoader loading={loading}>
        {article ? (
          <WrapperWebViewStaticPage
            html={html}
            contentPadding={Metrics.spacingM}
            containerStyle={styles.pulledUp}
          />
        ) : (
          <NoDataFound message={t('news.category.empty')} />
        )}
      </ContainerLoader>
    </Container>
  );
}

const styles = StyleSheet.create({
  // The heading sits close under the app bar.
  pulledUp: { marginTop: -Metrics.spacingXL },
});
