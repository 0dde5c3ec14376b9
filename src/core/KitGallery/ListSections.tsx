/*
 * Draws the kit's screen frames, lists, skeletons, empty and error states, alert card and filters
 * with fixed sample data. The paged list is the exception: PagedList takes its rows and loading
 * flags from usePagedDemo and passes the hook's callbacks back to the list. Sample data and most
 * row renderers sit at module level, so redraws reuse them. The theme serves here just to name the
 * test ids; colours reach the components by other ways.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { AlertBase } from '@/Components/AlertBase/AlertBase';
import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { Carousel } from '@/Components/Carousel/Carousel';
import { Container } from '@/Components/Container/Container';
import { Content } from '@/Components/Content/Content';
import { Error } from '@/Components/Error/Error';
import { HorizontalList } from '@/Components/HorizontalList/HorizontalList';
import { ItemCollection } from '@/Components/ItemCollection/ItemCollection';
import { ListHeader } from '@/Components/ListHeader/ListHeader';
import {
  FormLoader,
  HomeLoader,
  ListCardLoader,
  ListLoader,
  ListThreeColLoader,
  PromotionDetailLoader,
} from '@/Components/Loaders/Skeletons';
import { Loading } from '@/Components/Loading/Loading';
import { LoadMore } from '@/Components/LoadMore/LoadMore';
import { NoDataFound } from '@/Components/NoDataFound/NoDataFound';
import { QuickFilter, type QuickFilterHandle } from '@/Components/QuickFilter/QuickFilter';
import { QuickSelect } from '@/Components/QuickSelect/QuickSelect';
import { Row } from '@/Components/Row/Row';
import { VerticalList } from '@/Components/VerticalList/VerticalList';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperListItem } from '@/Components/WrapperListItem/WrapperListItem';
import { WrapperSectionList } from '@/Components/WrapperSectionList/WrapperSectionList';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { COLORS } from '@/foundation/constants/colors';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

import { GallerySection as Section } from './GallerySection';
import { usePagedDemo, type DemoRow } from './usePagedDemo';

/**
 * The first entry's label is a dotted text key, while the others are plain names shown as sample
 * providers.
 */
const FILTER_OPTIONS = [
  { value: 'all', label: 'game.allProviders', image: null },
  { value: 'pg', label: 'PG Soft', image: '' },
  { value: 'jili', label: 'JILI', image: '' },
  { value: 'fc', label: 'Fa Chai', image: '' },
];

const SHORTCUTS = [
  { name: 'Deposit', icon: 'deposit', code: 'deposit', link: '' },
  { name: 'Withdraw', icon: 'withdraw', code: 'withdraw', link: '' },
  { name: 'Home', icon: 'home-filled', code: 'home', link: '' },
];

/**
 * Serves both as the carousel's data and as the palette of the cards. The carousel uses the colour
 * itself as the key, so the entries have to differ from one another.
 */
const SLIDES = [COLORS.primary500, COLORS.orange500, COLORS.green500];
/**
 * Bare ids are enough: renderCard picks the colour from the id, and keyOfRow makes the key from
 * it.
 */
const CARDS = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];
/**
 * The ids differ across the two groups as well as within them. The row with id 1 is the one drawn
 * as selected below.
 */
const SECTIONS = [
  { group: 'Today', data: [{ id: 1, name: 'Deposit ₱500' }] },
  { group: 'Earlier', data: [{ id: 2, name: 'Withdrawal ₱200' }] },
];
/**
 * Pairs of label and component. The const assertion keeps each pair a tuple, so taking it apart in
 * the map below yields a string and a component rather than a mix of both. The label also serves
 * as the React key and as part of the test id, so it has to be unique.
 */
const SKELETONS = [
  ['ListLoader', ListLoader],
  ['ListCardLoader', ListCardLoader],
  ['ListThreeColLoader', ListThreeColLoader],
  ['FormLoader', FormLoader],
  ['HomeLoader', HomeLoader],
  ['PromotionDetailLoader', PromotionDetailLoader],
] as const;

/**
 * Asks for nothing but a numeric id, so the paged rows, the cards and the section rows can share
 * it. List keys have to be strings, hence the conversion.
 */
const keyOfRow = (row: { id: number }) => String(row.id);
/**
 * The title and description are passed as functions that return elements, which lets the row
 * choose its own text styles.
 */
const renderRow: ListRenderItem<DemoRow> = ({ item }) => (
  <WrapperListItem
    title={() => <WrapperText bold>{item.name}</WrapperText>}
    description={() => <WrapperText caption>Paged from the pretend server</WrapperText>}
  />
);
/**
 * The remainder keeps the index inside the palette whatever the number of cards. With three
 * colours, ids 1, 2, 3 and 4 give orange, green, primary and orange again.
 */
const renderCard: ListRenderItem<{ id: number }> = ({ item }) => (
  <View style={[styles.card, { backgroundColor: SLIDES[item.id % SLIDES.length] }]} />
);
/**
 * The item is the colour itself, so it goes straight into the style.
 */
const renderSlide: ListRenderItem<string> = ({ item }) => (
  <View style={[styles.slide, { backgroundColor: item }]} />
);
/**
 * Fills the callbacks whose effect the gallery does not show, such as the pull to refresh of the
 * sample screen and the choice of a filter.
 */
const doNothing = () => {};

/**
 * A component of its own so that the paging hook is called here and not in ListSections: when the
 * hook's state changes, this list is redrawn without the other sections. The name goes into the
 * test id.
 */
function PagedList({ name }: { name: string }) {
  const { paging, onLoadMore, onRefresh } = usePagedDemo();
  // The callback changes together with isLoadMore, so the list receives a new footer function just
  // when the footer has to appear or go away. With no page on its way it draws nothing.
  const renderFooter = useCallback(
    () => (paging.isLoadMore ? <LoadMore /> : null),
    [paging.isLoadMore],
  );
  // The title sets the rows held against the full count: 20 rows out of 45 read "20 of 45 rows".
  // An empty list has two faces: the skeleton while the first rows are loading, and the no-data
  // notice once loading has ended without any.
  return (
    <View style={styles.pagedList} testID={`kit-paged-list-${name}`}>
      <VerticalList<DemoRow>
        title={`${paging.data.length} of ${paging.total} rows`}
        data={paging.data}
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        refreshing={paging.refreshing}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        renderFooter={renderFooter}
        ListEmptyComponent={paging.loading ? <ListLoader /> : <NoDataFound />}
      />
    </View>
  );
}

/** Screen frames, loading states, lists, filters and the alert card of the kit gallery. */
export function ListSections({ theme }: { theme: AppTheme }) {
  // The page holds one copy of these sections per theme, so the test ids need this suffix to stay
  // unique.
  const name = theme.dark ? 'Dark' : 'Light';
  // The clear button stands outside QuickFilter and so reaches its state through this handle. The
  // handle is null until the filter has mounted, which the optional call allows for.
  const filterRef = useRef<QuickFilterHandle>(null);
  // The alert's onConfirm returns a promise that resolves after one second, so the card has a
  // pending confirmation to show; nothing is cancelled by it. The first app bar sits in a bounded
  // frame together with its scrolling body, while the large transparent one is drawn alone,
  // without a back button. The section rows are given an accessibility label because their title
  // is a render function and not a plain text.
  return (
    <>
      <Section title="Container, WrapperAppBar, AppBarContent, Content">
        <View style={styles.frame}>
          <Container ignoreInsetTop ignoreInsetBottom>
            <WrapperAppBar>
              <AppBarContent title="screen title" />
            </WrapperAppBar>
            <Content padding={Metrics.spacingM} onRefresh={doNothing} refreshing={false}>
              <WrapperText>A scrolling body that pulls to refresh.</WrapperText>
            </Content>
          </Container>
        </View>
        <WrapperAppBar back={false} transparent>
          <AppBarContent title="big title" isBig />
        </WrapperAppBar>
      </Section>

      <Section title="VerticalList (paged), LoadMore">
        <PagedList name={name} />
      </Section>

      <Section title="Skeletons">
        <Row style={styles.wrap}>
          {SKELETONS.map(([label, Skeleton]) => (
            <View key={label} style={styles.skeleton} testID={`kit-skeleton-${label}-${name}`}>
              <WrapperText caption>{label}</WrapperText>
              <Skeleton />
            </View>
          ))}
        </Row>
      </Section>

      <Section title="Error, NoDataFound, Loading">
        <View style={styles.state} testID={`kit-error-${name}`}>
          <Error title="error.systemError.title" message="The games could not be loaded." />
        </View>
        <View style={styles.state} testID={`kit-empty-${name}`}>
          <NoDataFound message="No Games Found" keyword="dragon" />
        </View>
        <View style={styles.spinner}>
          <Loading size="large" />
        </View>
      </Section>

      <Section title="AlertBase">
        <View testID={`kit-alert-card-${name}`}>
          <AlertBase
            icon="cancel"
            iconProps={{ color: COLORS.red500 }}
            title="common.warning"
            message="Cancel this bonus? Its progress will be lost."
            confirmLabel="common.confirm"
            showCancel
            onConfirm={() => new Promise((resolve) => setTimeout(resolve, 1000))}
            testID={`kit-alert-${name}`}
          />
        </View>
      </Section>

      <Section title="Carousel, CollectionItem">
        <View style={styles.carousel}>
          <Carousel
            data={SLIDES}
            renderItem={renderSlide}
            itemWidth={280}
            sliderWidth={280}
            keyExtractor={(c: string) => c}
          />
        </View>
        <ItemCollection item={{ uri: '' }} numberItem={2} />
      </Section>

      <Section title="ListHeader, HorizontalList, WrapperSectionList, WrapperListItem">
        <ListHeader title="With badge" icon="filter" rightText="More" showBadge />
        <HorizontalList
          title="Popular"
          rightText="See all"
          data={CARDS}
          renderItem={renderCard}
          keyExtractor={keyOfRow}
        />
        <View style={styles.sections}>
          <WrapperSectionList
            sections={SECTIONS}
            keyExtractor={keyOfRow}
            renderSectionHeader={({ section }) => <WrapperText h6>{section.group}</WrapperText>}
            renderItem={({ item }) => (
              <WrapperListItem
                selected={item.id === 1}
                onPress={doNothing}
                accessibilityLabel={item.name}
                title={() => <WrapperText>{item.name}</WrapperText>}
              />
            )}
          />
        </View>
      </Section>

      <Section title="QuickFilter, QuickSelect">
        <QuickFilter ref={filterRef} options={FILTER_OPTIONS} onFilter={doNothing} />
        <WrapperButton small outlined onPress={() => filterRef.current?.clearFilter()}>
          Clear filter
        </WrapperButton>
        <QuickSelect data={SHORTCUTS} />
      </Section>
    </>
  );
}

/**
 * The fixed heights give the lists and full-screen states a bounded space inside the gallery's own
 * scroll view, where they could not measure themselves against a screen. The slide width of 280
 * has to match the carousel's itemWidth and sliderWidth, or the slides would not line up with its
 * steps; the carousel's 180 leaves 40 below a slide of 140.
 */
const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap', gap: Metrics.spacingXS },
  frame: { height: 180, overflow: 'hidden', borderRadius: 8 },
  pagedList: { height: 420 },
  skeleton: { width: 170, height: 300, overflow: 'hidden' },
  state: { height: 320 },
  spinner: { height: 60 },
  carousel: { height: 180, width: 280 },
  slide: { width: 280, height: 140 },
  card: { width: 120, height: 90, marginRight: Metrics.spacingXS, borderRadius: 8 },
  sections: { height: 200 },
});
