import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Row } from '@/Components/Row/Row';
import type { BoxProps } from '@/Components/Box';
import { COLORS } from '@/foundation/constants/colors';
import { Layout } from '@/theme/Layout';
import { Metrics } from '@/theme/Metrics';

/** The bar at the bottom of a screen that holds its main buttons. */
export function WrapperBottomArea({ children, ...rest }: BoxProps) {
  const { bottom } = useSafeAreaInsets();
  const style = useMemo(
    () => [
      Layout.center,
      { paddingTop: Metrics.spacingM, paddingBottom: bottom, backgroundColor: COLORS.background2 },
    ],
    [bottom],
  );
  // A caller's style replaces the bar's style whole.
  return (
    <Row style={style} {...rest}>
      {children}
    </Row>
  );
}
