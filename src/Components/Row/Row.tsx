import { Box, type BoxProps } from '@/Components/Box/Box';
import { Layout } from '@/theme/Layout';

/** A `Box` laid out as a row; the caller's style can still change the direction. */
export function Row({ style, ...rest }: BoxProps) {
  return <Box {...rest} style={[Layout.row, style]} />;
}
