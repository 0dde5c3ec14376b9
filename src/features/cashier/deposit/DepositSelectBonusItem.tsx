/*
 * Shows one promotion of the bonus picker as a radio row and reports it when pressed. The raw
 * record is parsed into voucher data here, and that parsed form is both what is drawn and what
 * onPress receives. The mark comes from the bonus in the store, while a local flag locks the row
 * after its first press.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple/WrapperTouchRipple';
import { useCurrencyCode, useCurrencySign } from '@/core/store/authSelectors';
import { formatAmount } from '@/foundation/utils/number';
import { scale } from '@/foundation/utils/scale';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

import { parseVoucherData } from '../payment/voucherData';
import type { VoucherData } from '../payment/PaymentReducer';
import { useDetailBonus } from '../payment/paymentSelectors';
import { WrapperRadio } from './WrapperRadio';
import { useTheme } from '@/theme/themeContext';

/**
 * Worked out once when the module loads, and used for both sides of the picture.
 */
const PICTURE_SIZE = scale(80);

export interface DepositSelectBonusItemProps {
  /** A promotion record of the player API. */
  item: unknown;
  onPress: (bonus: VoucherData) => void;
}

/** How often a bonus can be used: "3x", or "1x Weekly" with the recurrence's name. */
export function frequencyText(frequency: VoucherData['frequency']): string {
  // A limit of 3 with type 0 gives "3x"; a limit of 1 with another type and the name Weekly gives
  // "1x Weekly". A missing limit is written as 0.
  const limit = frequency.limit ?? 0;
  // The type is accepted as a number or as text, so 0 and '0' both mean a plain count.
  const isCount = frequency.type === 0 || frequency.type === '0';
  return isCount ? `${String(limit)}x` : `${String(limit)}x ${String(frequency.type_name ?? '')}`;
}

function DepositSelectBonusItemBase({ item, onPress }: DepositSelectBonusItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme<AppTheme>();
  const currencyCode = useCurrencyCode() ?? 'PHP';
  const sign = useCurrencySign();
  // The ids are compared as text below, so a stored 12 and a listed '12' are the same bonus. With
  // nothing chosen the row is unchecked.
  const chosen = useDetailBonus();
  // Parsed again on each drawing, so the press callback below is usually renewed with it and hands
  // over the bonus as last drawn.
  const bonus = parseVoucherData(item, currencyCode);
  // The chosen bonus is known by its id: promotions without a code would all match by code.
  const checked = chosen !== null && String(chosen.id) === String(bonus.id);
  // Not set back anywhere in this component: the row stays locked until it is unmounted, which
  // suits a picker that closes on a choice.
  const [isPressed, setPressed] = useState(false);

  const press = useCallback(() => {
    // A second press would run the parent's handler again, and its goBack could then close the
    // deposit form as well.
    if (isPressed) return;
    // Locked before the parent is told, since onPress leads to leaving the screen.
    setPressed(true);
    onPress(bonus);
  }, [bonus, isPressed, onPress]);

  // The wagering line needs is_active to be exactly true; a value such as 1 or 'true' leaves it
  // out.
  const wagering = bonus.wagering_requirement;
  return (
    <WrapperTouchRipple
      onPress={press}
      disabled={isPressed}
      round={false}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled: isPressed }}
      accessibilityLabel={bonus.name}
      style={{ backgroundColor: colors.surface }}
    >
      <View style={styles.row}>
        <View style={[styles.picture, { backgroundColor: colors.card }]}>
          <WrapperImage source={{ uri: bonus.voucher_img }} round={false} />
        </View>
        <View style={styles.texts}>
          <WrapperText bold>{bonus.name}</WrapperText>
          <WrapperText caption>
            {t('promotion.min', {
              min: formatAmount(bonus.awarding_condition.min as number, sign),
            })}
          </WrapperText>
          {wagering.is_active === true ? (
            <WrapperText caption>
              {t('promotion.wageringRequired', { data: wagering.multiplier ?? '' })}
            </WrapperText>
          ) : null}
          <WrapperText caption>
            {t('promotion.frequency', { text: frequencyText(bonus.frequency) })}
          </WrapperText>
        </View>
        <WrapperRadio checked={checked} />
      </View>
    </WrapperTouchRipple>
  );
}

/** One offered promotion, with its minimum, wagering and frequency, and the radio mark. */
export const DepositSelectBonusItem = memo(DepositSelectBonusItemBase);

/**
 * The picture has a fixed size and the texts take the remaining width, which keeps the radio mark
 * at the row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.spacingS,
    paddingHorizontal: Metrics.spacingM,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginRight: Metrics.spacingM },
  texts: { flex: 1 },
});
