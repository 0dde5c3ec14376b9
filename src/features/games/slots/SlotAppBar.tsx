import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  Amount,
  AppBarContent,
  WrapperAppBar,
  WrapperIcon,
  WrapperText,
  WrapperTouchRipple,
} from '@/Components';
import { getKitServices } from '@/Components/KitServices';
import { withAuth, type AuthProps } from '@/Components/withAuth';
import { navigate } from '@/core/navigation';
import { AnalyticsService } from '@/core/services';
import { useBalance } from '@/features/cashier';
import { SCREENS, WALLET_TYPE } from '@/foundation/constants';
import { formatAmount, scale } from '@/foundation/utils';
import { Layout, Metrics } from '@/theme';

function Bar({ isLoggedIn }: AuthProps) {
  const { t } = useTranslation();
  const balance = useBalance(WALLET_TYPE.TOTAL);
  const sign = getKitServices().useCurrencySign();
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

const styles = StyleSheet.create({
  chip: { marginRight: Metrics.spacingM, overflow: 'hidden' },
  chipContent: { flexDirection: 'row', alignItems: 'center', paddingLeft: Metrics.spacingS },
  amount: { marginHorizontal: Metrics.spacingXS },
});
