/*
 * Shows one news category as a paged list that can be refreshed, with its rows, flags and error
 * read from the news slice. The category comes from the route; mounting, or a changed category,
 * dispatches the first-page load, and scrolling or pulling dispatches the later ones. The effect's
 * cleanup resets the slice, and that reset has to come before the next load, because it also makes
 * answers to earlier requests stale.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { LoadMore } from '@/Components/LoadMore/LoadMore';
import { NoDataFound } from '@/Components/NoDataFound/NoDataFound';
import { VerticalList } from '@/Components/VerticalList/VerticalList';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { WrapperDivider } from '@/Components/WrapperDivider/WrapperDivider';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { ListEmpty } from '@/Components/ListEmpty/ListEmpty';
import { ListCardLoader } from '@/Components/Loaders/Skeletons';
import { getRouteParams, navigate } from '@/core/navigation/navigationHelpers';
import { type ScreenRoute } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { SCREENS } from '@/foundation/constants/screens';
import { Metrics } from '@/theme/Metrics';
import type { NewsArticle } from '@/core/api/news';

import {
  onGetNewsCategoryInit,
  onGetNewsCategoryLoadMore,
  onGetNewsCategoryRefresh,
  onResetDataNewsCategory,
} from './newsActions';
import { NewsItem } from './NewsItem';
import { useNewsCategory } from './newsSelectors';

/**
 * The whole article is spread into the route params, though the detail screen takes only the slug
 * from them and loads the article again.
 */
const openArticle = (article: NewsArticle) => navigate(SCREENS.NewsDetail, { ...article });

/**
 * Falls back to the row index when the article or its _id is missing, so such a row still gets a
 * key; an _id of 0 is kept and gives "0".
 */
const keyOf = (article: NewsArticle, index: number) => String(article?._id ?? index);

const renderArticle: ListRenderItem<NewsArticle> = ({ item }) => (
  <NewsItem variant="external-compact-category" data={item} onPress={openArticle} />
);

/** Every article of one news category, page by page. */
export function NewsCategoryContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const route = useRoute<ScreenRoute<typeof SCREENS.NewsCategory>>();
  const params = getRouteParams(route);
  // Route params are unchecked at run time, so a missing or non-string category falls back here
  // and the hooks below get a string either way.
  const category = typeof params.category === 'string' ? params.category : '';
  const list = useNewsCategory();

  // A new category starts from a reset list, so the old one's rows never show under it.
  useEffect(() => {
    void dispatch(onGetNewsCategoryInit(category));
    // Runs on unmount and also before the effect runs again for a new category. In the opposite
    // order the reset would discard the answer to the request just sent.
    return () => {
      dispatch(onResetDataNewsCategory());
    };
  }, [dispatch, category]);

  // Serves both the pull gesture and the retry button of the empty view; either way the first page
  // is asked for again.
  const onRefresh = useCallback(
    () => void dispatch(onGetNewsCategoryRefresh(category)),
    [dispatch, category],
  );
  const { canLoadMore } = list;
  // The flag is unset until a first page has arrived and false on the last one, so neither state
  // asks for more. With 31 articles at 30 a page it is true after page 1 and false after page 2.
  const onLoadMore = useCallback(() => {
    if (canLoadMore) void dispatch(onGetNewsCategoryLoadMore(category));
  }, [dispatch, category, canLoadMore]);

  // The name is taken from the first article, not from the route, so the heading stays blank until
  // rows arrive and for a category without articles.
  const heading = list.data[0]?.news_category?.name ?? '';
  const renderHeading = useCallback(
    () => (
      <WrapperText h4 bold accessibilityRole="header" style={styles.heading}>
        {heading}
      </WrapperText>
    ),
    [heading],
  );
  const { isLoadMore } = list;
  const renderFooter = useCallback(() => (isLoadMore ? <LoadMore /> : null), [isLoadMore]);
  // Covers the three cases without rows: still loading, failed with a retry, and loaded with
  // nothing to show.
  const empty = (
    <ListEmpty
      isLoading={list.loading}
      loader={<ListCardLoader />}
      error={list.error}
      onRetry={onRefresh}
      empty={<NoDataFound message={t('news.category.empty')} />}
    />
  );

  return (
    <Container>
      <WrapperAppBar />
      <ContainerLoader>
        <VerticalList
          data={list.data}
          renderItem={renderArticle}
          keyExtractor={keyOf}
          showHeader={false}
          renderCustomHeader={renderHeading}
          renderFooter={renderFooter}
          ItemSeparatorComponent={WrapperDivider}
          ListEmptyComponent={empty}
          onLoadMore={onLoadMore}
          refreshing={list.refreshing}
          onRefresh={onRefresh}
        />
      </ContainerLoader>
    </Container>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: Metrics.spacingM, paddingTop: Metrics.spacingM },
});
