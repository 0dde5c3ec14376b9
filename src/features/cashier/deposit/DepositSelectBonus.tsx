/*
 * Draws the bonus part of a deposit form in one of two states: a row that invites a choice, or the
 * chosen bonus with a way to remove it and the total to be received. The bonus, the total and the
 * warning come from the parent, while the panel decides by itself whether promotions are shown at
 * all. Choosing happens on the picker screen, which writes the bonus to the store; clearing is
 * dispatched from here.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Amount } from '@/Components/Amount/Amount';
import { Box } from '@/Components/Box/Box';
import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperIconButton } from '@/Components/WrapperIconButton/WrapperIconButton';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple/WrapperTouchRipple';
import { navigate } from '@/core/navigation/navigationHelpers';
import { useAppDispatch } from '@/core/store/hooks';
import { COLORS } from '@/foundation/constants/colors';
import { SCREENS } from '@/foundation/constants/screens';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

import { onPaymentDetailBonus } from '../payment/paymentActions';
import type { VoucherData } from '../payment/PaymentReducer';
import { useDepositWithPromotion } from './depositBonus';
import { useTheme } from '@/theme/themeContext';

export interface DepositSelectBonusProps {
  /**
   * Null means that nothing is chosen, which selects the inviting row and hides both the total and
   * the warning.
   */
  detailBonus: VoucherData | null;
  totalReceive?: number;
  /**
   * Adds the not-applicable note above the total; the total stays visible beside it. Without a
   * bonus it has no effect.
   */
  warning?: boolean;
}

/**
 * Kept outside the component because it depends on nothing in it; both states of the row open the
 * same picker.
 */
const openPicker = () => navigate(SCREENS.DepositSelectBonus);

/** The bonus panel of the deposit forms: the chosen bonus or the way to choose one, and the total. */
export function DepositSelectBonus({
  detailBonus,
  totalReceive,
  warning,
}: DepositSelectBonusProps) {
  const { t } = useTranslation();
  const { colors, roundness } = useTheme<AppTheme>();
  const dispatch = useAppDispatch();
  const isShown = useDepositWithPromotion();
  // Has to stay below the hooks: React needs the same hooks in the same order on each drawing,
  // even when the panel is hidden.
  if (!isShown) return null;

  // A missing total, NaN or Infinity is shown as 0, while 150 passes through unchanged.
  const total =
    typeof totalReceive === 'number' && Number.isFinite(totalReceive) ? totalReceive : 0;
  // Shared by both states so that the row keeps its shape when a bonus is chosen or cleared; only
  // the background changes.
  const rowStyle = [
    styles.row,
    { borderRadius: roundness, backgroundColor: detailBonus ? colors.surface : COLORS.green500 },
  ];

  // With a bonus the row holds two separate targets: the name opens the picker and the cross
  // clears the choice. The cross sits beside the ripple and not inside it, so clearing does not
  // also count as a press on the name. The spoken label uses || and so falls back to the select
  // text for an empty name too. Without a bonus the whole row is a single target.
  return (
    <Box my={2}>
      <WrapperText bold>{t('home.promotions.title')}</WrapperText>
      {detailBonus ? (
        <View style={rowStyle}>
          <WrapperTouchRipple
            onPress={openPicker}
            round={false}
            style={styles.fill}
            accessibilityRole="button"
            accessibilityLabel={detailBonus.name || t('promotion.selectBonus')}
          >
            <WrapperText numberOfLines={1} style={styles.name}>
              {detailBonus.name}
            </WrapperText>
          </WrapperTouchRipple>
          <WrapperIconButton
            name="close"
            size={16}
            accessibilityLabel={t('common.clear')}
            onPress={() => dispatch(onPaymentDetailBonus(null))}
          />
        </View>
      ) : (
        <WrapperTouchRipple
          onPress={openPicker}
          round={false}
          style={rowStyle}
          accessibilityRole="button"
          accessibilityLabel={t('promotion.selectBonus')}
        >
          <View style={styles.inner}>
            <WrapperText style={styles.text}>{t('promotion.selectBonus')}</WrapperText>
            <WrapperIcon name="arrow-right" size={16} color={COLORS.black500} />
          </View>
        </WrapperTouchRipple>
      )}
      {detailBonus ? (
        <Box mt={1}>
          {warning ? (
            <WrapperText caption right style={styles.warning}>
              {t('promotion.notApply')}
            </WrapperText>
          ) : null}
          {/* Two texts in a row: a nested text that may wrap is laid out as a block on the web. */}
          <View style={styles.total}>
            <WrapperText>{t('promotion.totalReceived')}</WrapperText>
            <WrapperText bold primary>
              <Amount value={total} />
            </WrapperText>
          </View>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The hidden overflow keeps the press effect inside the rounded corners, and fill stretches the
 * name's target over the row's height and free width, so that more than the text itself can be
 * pressed.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: Metrics.spacingS,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
    paddingHorizontal: Metrics.spacingM,
  },
  fill: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  // Black on the highlight green reads at 9.7:1; white would reach 2.2:1.
  text: { flex: 1, paddingHorizontal: Metrics.spacingM, color: COLORS.black500 },
  name: { paddingHorizontal: Metrics.spacingM },
  warning: { color: COLORS.orange500 },
  total: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
});
