import type { ReactNode } from 'react';

import { Box } from '@/Components/Box/Box';

/**
 * The browser blurs a field on a click outside it by itself. A tap area here would also take the
 * click on the field and blur it at once, so no field could be typed in.
 */
export function KeyboardDismissArea({ children }: { children?: ReactNode }) {
  return <Box flex={1}>{children}</Box>;
}
