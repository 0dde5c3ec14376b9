import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBarContent, Container, ContainerLoader, Content, WrapperAppBar } from '@/Components';
import { useAppDispatch } from '@/core/store/hooks';
import { onCleanPageNews, onGetPage } from '@/features/games/page/pageActions';
import { usePageLoading, usePageNews } from '@/features/games/page/pageSelectors';
import { CMS_PAGES } from '@/foundation/constants';
import { parseNewItems } from '@/foundation/utils';

import { NEWS_BLOCK_COUNT, NewsBlocks } from './NewsBlocks';
import type { NewsArticle } from './NewsReducer';

/** This screen takes no route parameters. */
export type NewsParams = undefined;

/** The news page: up to four blocks of articles, one category each. */
export function NewsContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const page = usePageNews();
  const isPageLoading = usePageLoading();
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    void dispatch(onGetPage(CMS_PAGES.News));
    return () => {
      // Each visit starts from the skeleton.
      dispatch(onCleanPageNews());
    };
  }, [dispatch]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(onGetPage(CMS_PAGES.News));
    setRefreshing(false);
  }, [dispatch]);

  const news = page?.news;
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
      <ContainerLoader loading={isPageLoading && !page}>
        <Content refreshing={refreshing} onRefresh={onRefresh}>
          <NewsBlocks sections={sections} />
        </Content>
      </ContainerLoader>
    </Container>
  );
}
