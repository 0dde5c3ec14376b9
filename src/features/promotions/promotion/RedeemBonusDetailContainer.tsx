/*
 * Draws the detail of one reward with a footer that shows its cost and a Redeem button. The
 * route's slug picks the record, and the record gives both the cost and the id that the claim
 * sends. A press dispatches the claim; its progress returns through the store, not through local
 * state.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { WrapperBottomArea } from '@/Components/WrapperBottomArea/WrapperBottomArea';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { getRouteParams } from '@/core/navigation/navigationHelpers';
import { type ScreenRoute } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { COLORS_OPACITY } from '@/foundation/constants/colors';
import { SCREENS } from '@/foundation/constants/screens';
import { formatNumber } from '@/foundation/utils/number';
import { Metrics } from '@/theme/Metrics';

import { onClaimRedeemBonus } from './promotionActions';
import { PromotionDetailScreen } from './PromotionDetailContent';
import { usePromotionDetail, useRedeemPromotion } from './promotionSelectors';
import { usePromotionDetailScreen } from './usePromotionDetailScreen';

/** One reward and its Redeem button, which buys it with the player's points. */
export function RedeemBonusDetailContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const route = useRoute<ScreenRoute<typeof SCREENS.RedeemBonusDetail>>();
  const { slug } = useMemo(() => getRouteParams(route), [route]);
  const detail = usePromotionDetail(slug);
  // The claim runs on the rewards list's own flag, as its pages do.
  const { loading: busy } = useRedeemPromotion();
  // Undefined as long as there is no detail record, so the screen can be drawn before a claim is
  // possible.
  const id = detail.data?.id;
  usePromotionDetailScreen(slug);

  const onRedeem = useCallback(() => {
    // The button is disabled only while busy, so a press can arrive before the record has loaded.
    // The thunk checks neither the id nor a claim already running; both checks have to stand here.
    if (busy || id === undefined) return;
    // The promise can be dropped: the thunk catches a failed claim itself and passes it to the
    // common error handler.
    void dispatch(onClaimRedeemBonus(id));
  }, [busy, dispatch, id]);

  const label = t('account.rewards.redeem');
  // What Redeem spends stands beside it, as on the reward's card.
  const cost = detail.data ? detail.data.point : null;
  // Only a missing record hides the cost; a cost of 0 is still drawn, because the test is for null
  // and not for a falsy value.
  return (
    <PromotionDetailScreen
      slug={slug}
      detail={detail}
      descriptionFlex={1}
      ignoreInsetBottom
      footer={
        <WrapperBottomArea>
          {cost === null ? null : (
            <View style={styles.cost}>
              <WrapperText bold>{formatNumber(cost)}</WrapperText>
              <WrapperText opacity={COLORS_OPACITY[300]}>{t('account.rewards.point')}</WrapperText>
            </View>
          )}
          <WrapperButton
            primary
            large
            loading={busy}
            disabled={busy}
            accessibilityLabel={label}
            style={styles.button}
            onPress={onRedeem}
          >
            {label}
          </WrapperButton>
        </WrapperBottomArea>
      }
    />
  );
}

/**
 * With flex 1 the button grows into the space the cost leaves, and takes that space too while no
 * cost is drawn.
 */
const styles = StyleSheet.create({
  cost: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.spacingXXS,
    marginLeft: Metrics.spacingM,
    marginBottom: Metrics.spacingM,
  },
  button: { flex: 1, marginHorizontal: Metrics.spacingM, marginBottom: Metrics.spacingM },
});
