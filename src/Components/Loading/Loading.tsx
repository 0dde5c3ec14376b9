import { ActivityIndicator, useTheme } from 'react-native-paper';

import { Box, type BoxProps } from '@/Components/Box';
import { Layout, type AppTheme } from '@/theme';

export type LoadingProps = BoxProps & {
  size?: 'small' | 'large' | number;
};

const CENTRED = [Layout.fill, Layout.fullSize, Layout.center];

/** A running spinner in the middle of the space; a caller's `style` replaces the centring. */
export function Loading({ size = 'small', style, ...rest }: LoadingProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    <Box {...rest} style={style ?? CENTRED}>
      <ActivityIndicator animating size={size} color={colors.primary} />
    </Box>
  );
}
