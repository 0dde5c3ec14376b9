import { useMemo, type ReactNode } from 'react';

import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { COLORS_OPACITY } from '@/foundation/constants/colors';
import { colorAlpha } from '@/theme/textStyle';
import { Metrics, type AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

export const STATUS_VARIANTS = [
  'default',
  'primary',
  'success',
  'warning',
  'error',
  'pending',
  'processing',
  'cancel',
  'cashout',
] as const;

export type StatusVariant = (typeof STATUS_VARIANTS)[number];

export interface StatusTextProps {
  /** One of `STATUS_VARIANTS`; any other value is drawn like "default". */
  variant: StatusVariant | (string & {});
  children: ReactNode;
  round?: boolean;
}

/** The coloured status chip of transaction, bonus and bet rows. */
export function StatusText({ variant, children, round = true }: StatusTextProps) {
  const { colors, roundness } = useTheme<AppTheme>();

  const style = useMemo(() => {
    const variantColors: Record<StatusVariant, string> = {
      default: colors.text,
      primary: colors.primary,
      success: colors.success,
      warning: colors.warning,
      error: colors.error,
      pending: colors.primary,
      processing: colors.warning,
      // The text colour: white on the dark theme as before, and readable on the light one's white.
      cancel: colors.text,
      cashout: colors.cashout,
    };
    const color =
      (variantColors as Partial<Record<string, string>>)[variant] ?? variantColors.default;
    return {
      color,
      backgroundColor: colorAlpha(color, COLORS_OPACITY[100]),
      textAlign: 'center' as const,
      paddingVertical: Metrics.spacingXXS,
      paddingHorizontal: Metrics.spacingXS,
      borderRadius: round ? roundness : 0,
      overflow: 'hidden' as const,
    };
  }, [colors, roundness, variant, round]);

  return (
    <WrapperText caption style={style}>
      {children}
    </WrapperText>
  );
}
