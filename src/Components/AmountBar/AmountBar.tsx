/*
 * Shows a logged-in player's total balance in a pressable pill that opens the deposit. Balance,
 * navigation and analytics all come from the kit services, so this component imports nothing from
 * the app's core. The balance is passed as a plain number to Amount, which adds the player's
 * currency sign.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Amount } from '@/Components/Amount/Amount';
import { Box } from '@/Components/Box/Box';
import { getKitServices } from '@/Components/KitServices/kitServices';
import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple/WrapperTouchRipple';
import { COLORS } from '@/foundation/constants/colors';
import { WALLET_TYPE } from '@/foundation/constants/enums';
import { scale } from '@/foundation/utils/scale';
import { Layout } from '@/theme/Layout';
import { Metrics } from '@/theme/Metrics';

export interface AmountBarProps {
  /** The bar shows only for a logged-in player. */
  isLoggedIn?: boolean;
}

/** The balance pill at the top of the Home tab; a press leads to the deposit. */
export function AmountBar({ isLoggedIn }: AmountBarProps) {
  const services = getKitServices();
  // Read for a guest too: hooks must run in the same order on every render, so the guest check has
  // to wait until after them.
  const balance = services.useBalance(WALLET_TYPE.TOTAL);

  const onPress = useCallback(() => {
    services.openDeposit();
    // The deposit opens first, and the optional call makes the report a no-op where the analytics
    // service lacks this method.
    services.analytics.logDepositButtonClick?.();
  }, [services]);

  // A missing isLoggedIn counts as a guest, so the bar stays hidden until a caller passes true.
  if (!isLoggedIn) return null;

  return (
    <View style={styles.bar}>
      <WrapperTouchRipple
        onPress={onPress}
        style={[Layout.round100, styles.pill]}
        testID="amount-bar"
      >
        {/* The pill is dark in both themes: its contents keep the dark theme's colours. */}
        <View style={styles.pillContent}>
          <WrapperIcon name="deposit" size={scale(20)} color={COLORS.white500} />
          <Box mx={1}>
            <WrapperText style={styles.amount}>
              <Amount value={balance} />
            </WrapperText>
          </Box>
          <WrapperIcon name="add-circle" size={scale(32)} color={COLORS.primary500} />
        </View>
      </WrapperTouchRipple>
    </View>
  );
}

/**
 * Order matters in these styles: keys written after the Layout spreads win over the same keys
 * inside them. In the pill, paddingLeft overrides the general padding on that one side.
 */
const styles = StyleSheet.create({
  bar: {
    ...Layout.fullSize,
    ...Layout.row,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.spacingM,
  },
  pill: {
    flex: 0.5,
    backgroundColor: COLORS.background3,
    padding: Metrics.spacingXXS - 2,
    paddingLeft: Metrics.spacingXS,
  },
  amount: { color: COLORS.white500 },
  pillContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
