/*
 * Fills its parent with a spinner in the theme's primary colour and gives it a translated label
 * for screen readers.
 */
import { useTranslation } from 'react-i18next';

import { Box, type BoxProps } from '@/Components/Box/Box';
import { Layout } from '@/theme/Layout';
import { type AppTheme } from '@/theme/themes';
import { useTheme } from '@/theme/themeContext';

import { Spinner } from './Spinner';

export type LoadingProps = BoxProps & {
  /**
   * A number is the diameter in points, passed on to the spinner unchanged.
   */
  size?: 'small' | 'large' | number;
};

/**
 * Built once, so the default style keeps its identity between renders.
 */
const CENTRED = [Layout.fill, Layout.fullSize, Layout.center];

/** A running spinner in the middle of the space; a caller's `style` replaces the centring. */
export function Loading({ size = 'small', style, ...rest }: LoadingProps) {
  const { colors } = useTheme<AppTheme>();
  const { t } = useTranslation();
  return (
    <Box {...rest} style={style ?? CENTRED}>
      <Spinner size={size} color={colors.primary} accessibilityLabel={t('common.loading')} />
    </Box>
  );
}
