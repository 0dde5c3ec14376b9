import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Container, ContainerLoader, NoDataFound, WrapperAppBar } from '@/Components';
import { WrapperWebViewStaticPage } from '@/Components/WrapperWebView';
import { getNewsDetail } from '@/core/api';
import { logd } from '@/foundation/utils/log';
import { getRouteParams, type ScreenRoute } from '@/core/navigation';
import type { SCREENS } from '@/foundation/constants';
import { Metrics, useCustomTheme } from '@/theme';

import { getNewsDetailHtml } from './newsDetailHtml';
import type { NewsArticle } from './NewsReducer';

interface ArticleState {
  /** The slug the state belongs to. */
  slug: string;
  article: NewsArticle | null;
  loading: boolean;
}

function useArticle(slug: string): ArticleState {
  const [state, setState] = useState<ArticleState>({ slug, article: null, loading: true });

  useEffect(() => {
    let isCurrent = true;
    // The request is not cancelled; an answer for a slug left since is dropped.
    getNewsDetail(slug)
      .then((answer) => {
        if (!isCurrent) return;
        // An empty answer, or one that is no record, is no article: the empty view shows.
        setState({ slug, article: answer.data, loading: false });
      })
      .catch((error: unknown) => {
        logd('NewsDetailContainer.error', error);
        if (isCurrent) setState((previous) => ({ ...previous, slug, loading: false }));
      });
    return () => {
      isCurrent = false;
    };
  }, [slug]);

  // Until the new slug's answer comes, the old article is not shown as the new one's.
  return state.slug === slug ? state : { slug, article: null, loading: true };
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
