/*
 * Draws the transparent bar of the slots lobby: the translated title and, for a logged-in player,
 * a pressable chip with the total balance. A press on the chip opens the payment selection for a
 * deposit and logs the click. The login flag comes in as a prop from the withAuth wrapper, so the
 * exported bar is rendered without props.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Amount } from '@/Components/Amount/Amount';
import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple/WrapperTouchRipple';
import { getKitServices } from '@/Components/KitServices/kitServices';
import { withAuth, type AuthProps } from '@/Components/withAuth/withAuth';
import { navigate } from '@/core/navigation/navigationHelpers';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { useBalance } from '@/features/cashier';
import { SCREENS } from '@/foundation/constants/screens';
import { WALLET_TYPE } from '@/foundation/constants/enums';
import { formatAmount } from '@/foundation/utils/number';
import { scale } from '@/foundation/utils/scale';
import { Layout } from '@/theme/Layout';
import { Metrics } from '@/theme/Metrics';

/**
 * The hooks run for a guest too, since React needs the same hooks in the same order on every
 * render. Only the markup of the chip depends on isLoggedIn.
 */
function Bar({ isLoggedIn }: AuthProps) {
  const { t } = useTranslation();
  // One value feeds both the visible amount and the accessibility label, so the two come from the
  // same balance.
  const balance = useBalance(WALLET_TYPE.TOTAL);
  const sign = getKitServices().useCurrencySign();
  // Uses nothing from the render, so the empty dependency list keeps one function for as long as
  // the bar is mounted.
  const onDeposit = useCallback(() => {
    navigate(SCREENS.DepositSelectPayment);
    AnalyticsService.logDepositButtonClick();
  }, []);
  return (
    <WrapperAppBar back={false} transparent>
      <AppBarContent title={t('sidebar.app.slots')} isBig />
      {isLoggedIn ? (
        <WrapperTouchRipple
          onPress={onDeposit}
          style={[Layout.round100, styles.chip]}
          accessibilityRole="button"
          // Named by what it does and by the balance it shows.
          accessibilityLabel={`${t('common.deposit')}, ${formatAmount(balance, sign, true)}`}
        >
          <View style={styles.chipContent}>
            <WrapperIcon name="deposit" size={scale(20)} />
            <View style={styles.amount}>
              <WrapperText numberOfLines={1}>
                <Amount value={balance} />
              </WrapperText>
            </View>
            <WrapperIcon name="add-circle" size={scale(32)} variant="primary" />
          </View>
        </WrapperTouchRipple>
      ) : null}
    </WrapperAppBar>
  );
}

/** The Slots tab's bar: its title, and for a player the balance that leads to the deposit. */
export const SlotAppBar = withAuth(Bar);

/**
 * The hidden overflow clips what the chip draws inside to the chip's own border.
 */
const styles = StyleSheet.create({
  chip: { marginRight: Metrics.spacingM, overflow: 'hidden' },
  chipContent: { flexDirection: 'row', alignItems: 'center', paddingLeft: Metrics.spacingS },
  amount: { marginHorizontal: Metrics.spacingXS },
});
