/*
 * Loads the CMS news page into the store and splits its items into a fixed number of article
 * blocks. Mounting requests the page, leaving clears it, and a pull to refresh goes through the
 * same load. The full-screen loader and error show only while the store holds no page, so blocks
 * already drawn stay in view while a refresh runs.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { Content } from '@/Components/Content/Content';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { useAppDispatch } from '@/core/store/hooks';
import { onCleanPageNews, onGetPage } from '@/core/page/pageActions';
import { usePageLoading, usePageNews } from '@/core/page/pageSelectors';
import { CMS_PAGES } from '@/foundation/constants/cmsCodes';
import { parseNewItems } from '@/foundation/utils/object';
import type { NewsArticle } from '@/core/api/news';

import { NEWS_BLOCK_COUNT, NewsBlocks } from './NewsBlocks';

/** The news page: up to four blocks of articles, one category each. */
export function NewsContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const page = usePageNews();
  const isPageLoading = usePageLoading();
  const [refreshing, setRefreshing] = useState(false);
  const [isFailed, setFailed] = useState(false);

  // The dispatch resolves with a success value, and a falsy one raises the failure flag. A later
  // load that succeeds lowers it again, which is how a retry leaves the error view.
  const load = useCallback(async () => {
    const isLoaded = await dispatch(onGetPage(CMS_PAGES.News));
    setFailed(!isLoaded);
  }, [dispatch]);

  useEffect(() => {
    // The failure flag is set once the answer is in, never while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return () => {
      // Each visit starts from the skeleton.
      dispatch(onCleanPageNews());
    };
  }, [dispatch, load]);

  // Waits for load, which sets the failure flag first, so the spinner goes away only once the
  // outcome is known.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  const news = page?.news;
  // The length is fixed, so each block keeps its position whatever the answer holds. With two
  // items, the sections from index 2 on are parsed from undefined; items past the block count are
  // ignored.
  const sections = useMemo(() => {
    const items: unknown[] = Array.isArray(news) ? news : [];
    return Array.from({ length: NEWS_BLOCK_COUNT }, (_, index) =>
      parseNewItems<NewsArticle>(items[index]),
    );
  }, [news]);

  return (
    <Container>
      <WrapperAppBar>
        <AppBarContent title={t('news.title.landing')} />
      </WrapperAppBar>
      <ContainerLoader
        loading={isPageLoading && !page}
        error={isFailed && !page}
        onRetry={() => void load()}
      >
        <Content refreshing={refreshing} onRefresh={onRefresh}>
          <NewsBlocks sections={sections} />
        </Content>
      </ContainerLoader>
    </Container>
  );
}
