/*
 * Draws the group's name as a bold heading on a box filled with the theme's background colour; the
 * option list keeps these headers sticky, so the rows scroll beneath them and would show through
 * an unfilled box.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { Gutters } from '@/theme/Gutters';
import { type AppTheme } from '@/theme/themes';

import type { PaymentOptionGroup } from '../payment/paymentSelectors';
import { useTheme } from '@/theme/themeContext';

export interface PaymentOptionHeaderProps {
  /**
   * Asks for the name alone, so the header does not depend on the options in the group.
   */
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
