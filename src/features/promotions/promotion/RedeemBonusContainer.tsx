/*
 * Shows the player's point balance above a list of rewards that can be bought with points. The
 * container loads the rewards on mount, resets them on unmount and owns the refresh, while the
 * list reads the same rewards from the store and only displays them. Each raw record is parsed
 * into a card, and pressing the card opens the reward's page with the parsed data. The balance
 * comes from the signed-in user, separately from the rewards.
 */
import { memo, useCallback, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { LoadMore } from '@/Components/LoadMore/LoadMore';
import { Row } from '@/Components/Row/Row';
import { Surface } from '@/Components/Surface/Surface';
import { VerticalList } from '@/Components/VerticalList/VerticalList';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { ListEmpty } from '@/Components/ListEmpty/ListEmpty';
import { navigate } from '@/core/navigation/navigationHelpers';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { useAuthUser } from '@/core/store/authSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import { parseVip } from '@/features/games';
import { ASPECT_RATIO } from '@/foundation/constants/gameCodes';
import { COLORS_OPACITY } from '@/foundation/constants/colors';
import { SCREENS } from '@/foundation/constants/screens';
import { formatNumber } from '@/foundation/utils/number';
import { propsAreEqual } from '@/foundation/utils/renderComparators';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';
import type { PromotionRecord } from '@/core/api/promotions';

import {
  onGetRedeemCmsPromotion,
  onRefreshRedeemBonus,
  onResetRedeemBonus,
  parsePromotionData,
  type PromotionData,
} from './promotionActions';
import { useRedeemPromotion } from './promotionSelectors';
import { useTheme } from '@/theme/themeContext';

export interface RedeemBonusItemProps {
  /**
   * Already parsed: missing texts are empty strings and `point` is a number, so the card formats
   * it without checks.
   */
  data: PromotionData;
  /**
   * Receives the layout of the outer Pressable, whose width and height don't include the card's
   * margin.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

function RewardCard({ data, onLayout }: RedeemBonusItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme<AppTheme>();
  const onPress = useCallback(() => {
    // The whole parsed reward travels as route params, copied one level deep. Navigation comes
    // first and the analytics call isn't awaited, so logging can't delay opening the page.
    navigate(SCREENS.RedeemBonusDetail, { ...data });
    void AnalyticsService.logPromotionClick(data);
  }, [data]);
  // Named by the texts it shows, so a screen reader says what the player reads.
  return (
    <Pressable onLayout={onLayout} onPress={onPress} accessibilityRole="button" style={styles.card}>
      <Surface round>
        <WrapperImage
          source={{ uri: data.image }}
          aspectRatio={ASPECT_RATIO['16:9']}
          backgroundColor={colors.card}
          // Its height follows the ratio: filling the card it would hide the name and the cost.
          style={styles.picture}
        />
        <View style={styles.texts}>
          <WrapperText bold numberOfLines={2}>
            {data.name}
          </WrapperText>
          <WrapperText numberOfLines={2} opacity={COLORS_OPACITY[300]}>
            {data.short_description}
          </WrapperText>
          <Row style={styles.cost}>
            <WrapperText bold>{formatNumber(data.point)}</WrapperText>
            <WrapperText opacity={COLORS_OPACITY[300]}>{t('account.rewards.point')}</WrapperText>
          </Row>
        </View>
      </Surface>
    </Pressable>
  );
}

/** A reward and its cost in points; opens the reward's page. */
export const RedeemBonusItem = memo(RewardCard, propsAreEqual);

export interface RedeemBonusListProps {
  /**
   * Drawn above the first card; when left out, the list has no header.
   */
  header?: ReactNode;
  /**
   * Serves both pull-to-refresh and the retry button of the empty state, so it has to work after a
   * failed first load too.
   */
  onRefresh: () => void;
}

/**
 * The id alone is the key here, unlike the promotions list, so two rewards with the same id would
 * collide.
 */
const keyOf = (row: PromotionRecord) => String(row.id);
/**
 * Defined outside the component so its identity never changes between renders. Parsing happens
 * here, which gives the card a new `data` object on each call; the memoised card therefore relies
 * on `propsAreEqual` to decide whether to draw again.
 */
const renderItem = ({ item }: { item: PromotionRecord }) => (
  <RedeemBonusItem data={parsePromotionData(item)} />
);

/** The first page of rewards; the end of the list asks for nothing more. */
export function RedeemBonusList({ header = null, onRefresh }: RedeemBonusListProps) {
  // Only reads the store. Whoever renders this list must dispatch the first load and the reset, as
  // `RedeemBonusContainer` does.
  const list = useRedeemPromotion();
  // Changes with the header element's identity, so a caller that builds the element inline gets a
  // new callback on every render.
  const renderHeader = useCallback(() => header, [header]);
  const renderFooter = useCallback(
    () => (list.isLoadMore ? <LoadMore /> : null),
    [list.isLoadMore],
  );
  // No `onLoadMore` is passed, which is what keeps the list to its first page. The empty component
  // covers loading, failure and a plain empty answer.
  return (
    <VerticalList<PromotionRecord>
      testID="rewards-list"
      showHeader={false}
      data={list.data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderCustomHeader={renderHeader}
      renderFooter={renderFooter}
      refreshing={list.refreshing}
      onRefresh={onRefresh}
      ListEmptyComponent={
        <ListEmpty isLoading={list.loading} error={list.error} onRetry={onRefresh} />
      }
    />
  );
}

/** The player's points (0 for a guest or without a VIP record). */
export function useEarnedPoints(): number {
  // Follows the user record, not the rewards: refreshing the list doesn't reload the balance.
  // Buying a reward does, because `onClaimRedeemBonus` asks for the profile again after a
  // successful claim.
  const user = useAuthUser();
  return user ? parseVip(user.vip).earned_point : 0;
}

/**
 * Ties the rewards' life in the store to this screen and hands the list its refresh.
 */
export function RedeemBonusContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const points = useEarnedPoints();

  // `dispatch` is the only dependency, so the load runs on mount rather than on each balance
  // change. The cleanup empties the rewards and makes a pending answer stale; a reset of the login
  // does the latter as well.
  useEffect(() => {
    void dispatch(onGetRedeemCmsPromotion());
    return () => {
      dispatch(onResetRedeemBonus());
    };
  }, [dispatch]);
  // The thunk dispatches the refresh before asking, because the page to request is worked out from
  // the state that the refresh leaves behind.
  const onRefresh = useCallback(() => void dispatch(onRefreshRedeemBonus()), [dispatch]);

  // The balance row sits outside the list, so it stays in place while the rewards scroll and is
  // shown even when they fail to load.
  return (
    <Container>
      <WrapperAppBar>
        <AppBarContent title={t('account.rewards.title')} />
      </WrapperAppBar>
      <ContainerLoader>
        <Row style={styles.points}>
          <Row style={styles.pointsLabel}>
            <WrapperIcon name="rewards" />
            <WrapperText>{t('account.rewards.yourPoint')}</WrapperText>
          </Row>
          <WrapperText bold accessibilityLabel={t('account.rewards.yourPoint')}>
            {formatNumber(points)}
          </WrapperText>
        </Row>
        <RedeemBonusList onRefresh={onRefresh} />
      </ContainerLoader>
    </Container>
  );
}

/**
 * Margins don't collapse in React Native, so two stacked cards stand twice `itemSpacing` apart: a
 * spacing of 8 would leave a gap of 16.
 */
const styles = StyleSheet.create({
  card: { margin: Metrics.itemSpacing },
  picture: { height: 'auto' },
  texts: { margin: Metrics.spacingS, gap: Metrics.spacingXXS },
  cost: { gap: Metrics.spacingXXS, alignItems: 'center' },
  points: {
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Metrics.spacingM,
  },
  pointsLabel: { gap: Metrics.spacingXS, alignItems: 'center' },
});
