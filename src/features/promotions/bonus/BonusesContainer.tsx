/*
 * Draws the player's bonuses as one scrolling list: the history rows are the list's data, while
 * the active and available sections sit in its header. The screen loads all of them into the store
 * on mount, reads them back through selectors and resets the slice on unmount. It chooses between
 * loader, error view and list in that order, so the slice's loading flag replaces even rows that
 * are already there. Further history pages are requested from within the list and carry their own
 * paging state, apart from the slice's flags.
 */
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { Error as ErrorView } from '@/Components/Error/Error';
import { Loading } from '@/Components/Loading/Loading';
import { NoDataFound as KitNoDataFound } from '@/Components/NoDataFound/NoDataFound';
import { Surface } from '@/Components/Surface/Surface';
import { VerticalList } from '@/Components/VerticalList/VerticalList';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperDivider } from '@/Components/WrapperDivider/WrapperDivider';
import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { ListEmpty } from '@/Components/ListEmpty/ListEmpty';
import { ListLoader } from '@/Components/Loaders/Skeletons';
import { navigate } from '@/core/navigation/navigationHelpers';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { useEnableAvailableBonus } from '@/core/store/appSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import { SCREENS } from '@/foundation/constants/screens';
import { scale } from '@/foundation/utils/scale';
import type { PagingObj } from '@/foundation/utils/paging';
import { Metrics } from '@/theme/Metrics';
import type { PlayerBonus } from '@/core/api/bonuses';

import { onGetData, onGetRewardHistory, onRefreshData, onResetData } from './bonusActions';
import { useBonus, useBonusActive, useBonusAvailable, useBonusHistory } from './bonusSelectors';
import { BonusItemActive, BonusItemAvailable, BonusItemHistory } from './components/BonusItems';

/**
 * Passes the id as it is, because onGetSelectedBonus finds the bonus in the loaded lists by exact
 * comparison: "12" would not match 12.
 */
const openDetail = (bonus: PlayerBonus) => navigate(SCREENS.MyBonusesDetail, { bonusId: bonus.id });

/** The sections' empty panel, which leads to the promotions. */
function NoDataFound() {
  const { t } = useTranslation();
  // Navigates first and does not await the analytics call, so logging cannot hold up the move to
  // the promotions.
  const onPress = useCallback(() => {
    navigate(SCREENS.Promotions);
    void AnalyticsService.logPromotionAvailableBonusesClick();
  }, []);
  const label = t('bonus.active.cta');
  return (
    <Surface style={styles.empty}>
      <WrapperIcon name="bonus" size={scale(64)} />
      <WrapperText opacity={0.5} center>
        {t('bonus.active.empty')}
      </WrapperText>
      <WrapperButton primary accessibilityLabel={label} onPress={onPress}>
        {label}
      </WrapperButton>
    </Surface>
  );
}

interface SectionProps {
  bonusData: { data?: PlayerBonus[] | null };
}

/**
 * Shared body of the active and available sections. Null, undefined or an empty array all end in
 * the panel, so an absent list looks the same as an empty one.
 */
function Section({
  titleKey,
  rows,
  Row,
}: {
  titleKey: string;
  rows: PlayerBonus[] | null | undefined;
  /**
   * Typed after the active row, so a component passed here has to accept the same data and onPress
   * props.
   */
  Row: typeof BonusItemActive;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <WrapperText bold accessibilityRole="header">
        {t(titleKey)}
      </WrapperText>
      {!Array.isArray(rows) || rows.length === 0 ? (
        <NoDataFound />
      ) : (
        rows.map((bonus) => <Row key={String(bonus.id)} data={bonus} onPress={openDetail} />)
      )}
    </View>
  );
}

export function BonusListActive({ bonusData }: SectionProps) {
  return <Section titleKey="bonus.activeBonuses" rows={bonusData?.data} Row={BonusItemActive} />;
}

export function BonusListAvailable({ bonusData }: SectionProps) {
  return (
    <Section titleKey="bonus.availableBonus" rows={bonusData?.data} Row={BonusItemAvailable} />
  );
}

export interface BonusListHistoryProps {
  header?: ReactNode;
  bonusData: PagingObj<PlayerBonus>;
  /**
   * Belongs to a reload of all the lists; a request for a single history page shows in
   * bonusData.loading instead.
   */
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * Defined outside the component, like the row and divider renderers below, so the list gets the
 * same function on every render.
 */
const keyOf = (bonus: PlayerBonus) => String(bonus.id);
const renderHistoryRow = ({ item }: { item: PlayerBonus }) => (
  <BonusItemHistory data={item} onPress={openDetail} />
);
const Divider = () => (
  <View style={styles.divider}>
    <WrapperDivider />
  </View>
);

export function BonusListHistory({
  header,
  bonusData,
  refreshing,
  onRefresh,
}: BonusListHistoryProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // This loading is the history's own paging flag, not the slice's flag that BonusesContainer uses
  // to show its loader.
  const { canLoadMore, loading, page, isLoadMore } = bonusData;
  // Puts the caller's sections above the history title inside the list, so they scroll with the
  // rows. It is rebuilt when header changes, which is how new active or available rows reach the
  // screen.
  const renderHeader = useCallback(
    () => (
      <>
        <View style={styles.header}>{header}</View>
        <WrapperText bold accessibilityRole="header" style={styles.historyTitle}>
          {t('bonus.rewardsHistory')}
        </WrapperText>
      </>
    ),
    [header, t],
  );
  const renderFooter = useCallback(() => (isLoadMore ? <Loading /> : null), [isLoadMore]);
  // Asks for the page after the last one received: with page 1 loaded it requests 2. The loading
  // check keeps a second call from requesting that page again while it is on its way. A failed
  // request leaves page unchanged, so the next call asks for the same page.
  const onLoadMore = useCallback(() => {
    if (canLoadMore && !loading) void dispatch(onGetRewardHistory(page + 1));
  }, [canLoadMore, dispatch, loading, page]);
  return (
    <VerticalList<PlayerBonus>
      testID="bonus-history-list"
      showHeader={false}
      data={bonusData.data}
      keyExtractor={keyOf}
      renderItem={renderHistoryRow}
      renderCustomHeader={renderHeader}
      renderFooter={renderFooter}
      ItemSeparatorComponent={Divider}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      ListEmptyComponent={
        <ListEmpty
          isLoading={loading}
          error={bonusData.error}
          onRetry={onRefresh}
          empty={<KitNoDataFound message={t('transaction.empty')} />}
        />
      }
    />
  );
}

/** The player's bonuses: active, available (unless the server hides them) and the history. */
export function BonusesContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { loading, refreshing, error } = useBonus();
  const active = useBonusActive();
  const available = useBonusAvailable();
  const history = useBonusHistory();
  // True means the available section is hidden. onGetPlayerBonus reads the same setting and then
  // skips the pending request, so the section and its data go together.
  const hideAvailable = useEnableAvailableBonus();

  // The cleanup does more than empty the slice: the reset action also ends the request scopes in
  // bonusActions, so an answer arriving after the screen has closed is dropped.
  useEffect(() => {
    void dispatch(onGetData());
    return () => {
      dispatch(onResetData());
    };
  }, [dispatch]);
  // Sets refreshing rather than loading, which keeps the list mounted during the reload.
  // ListEmpty's retry uses it as well, so that retry reloads the other lists too, not just the
  // history.
  const onRefresh = useCallback(() => void dispatch(onRefreshData()), [dispatch]);
  // Starts as a first load does: loading turns true and error null, so the skeleton takes the
  // place of the error view.
  const onRetry = useCallback(() => void dispatch(onGetData()), [dispatch]);
  // A failed load that left nothing to show is no empty account: it offers a retry.
  const hasFailed =
    error !== null &&
    active.data.length === 0 &&
    available.data.length === 0 &&
    history.data.length === 0;

  // Memoized because renderHeader in BonusListHistory depends on this element; a new one on every
  // render would rebuild the list's header each time.
  const header = useMemo(
    () => (
      <>
        <BonusListActive bonusData={active} />
        {hideAvailable ? null : <BonusListAvailable bonusData={available} />}
      </>
    ),
    [active, available, hideAvailable],
  );

  return (
    <Container>
      <WrapperAppBar>
        <AppBarContent title={t('account.bonuses.title')} />
      </WrapperAppBar>
      <ContainerLoader>
        {loading ? (
          <ListLoader />
        ) : hasFailed ? (
          <ErrorView onRetry={onRetry} />
        ) : (
          <BonusListHistory
            header={header}
            bonusData={history}
            refreshing={refreshing}
            onRefresh={onRefresh}
          />
        )}
      </ContainerLoader>
    </Container>
  );
}

const styles = StyleSheet.create({
  empty: {
    minHeight: 230,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Metrics.spacingS,
    padding: Metrics.spacingM,
  },
  section: {
    gap: Metrics.spacingXS,
    paddingHorizontal: Metrics.spacingM,
    paddingTop: Metrics.spacingM,
  },
  header: { marginBottom: Metrics.spacingM },
  historyTitle: { paddingHorizontal: Metrics.spacingM, paddingBottom: Metrics.spacingXS },
  divider: { paddingHorizontal: Metrics.spacingM },
});
