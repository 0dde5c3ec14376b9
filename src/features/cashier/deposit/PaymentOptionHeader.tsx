import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, WrapperText } from '@/Components';
import { Gutters, type AppTheme } from '@/theme';

import type { PaymentOptionGroup } from '../payment/paymentSelectors';
import { useTheme } from '@/theme/themeContext';

export interface PaymentOptionHeaderProps {
  section: Pick<PaymentOptionGroup, 'name'>;
}

function PaymentOptionHeaderBase({ section }: PaymentOptionHeaderProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    <Box style={[styles.header, { backgroundColor: colors.background }]}>
      <WrapperText h5 bold accessibilityRole="header">
        {section.name}
      </WrapperText>
    </Box>
  );
}

/** A section header of the option list: the group's name as the server writes it. */
export const PaymentOptionHeader = memo(PaymentOptionHeaderBase);

const styles = StyleSheet.create({
  header: { ...Gutters.paddingVS },
});
