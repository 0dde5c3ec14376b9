import { useMemo, type ReactNode } from 'react';
import { useTheme } from 'react-native-paper';

import { WrapperText } from '@/Components/WrapperText';
import { COLORS, COLORS_OPACITY } from '@/foundation/constants';
import { colorAlpha } from '@/foundation/utils';
import { Metrics, type AppTheme } from '@/theme';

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
      success: COLORS.green500,
      warning: COLORS.orange500,
      error: colors.error,
      pending: colors.primary,
      processing: COLORS.orange500,
      cancel: COLORS.white500,
      cashout: COLORS.yellow500,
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
  }, [colors.text, colors.primary, colors.error, roundness, variant, round]);

  return (
    <WrapperText caption style={style}>
      {children}
    </WrapperText>
  );
}
