import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useCustomTheme } from '@/theme/useCustomTheme';

/**
 * A run of text in the primary colour inside a kit text: it takes the surrounding text's style
 * and stays on its line (a kit text of its own would start a block).
 */
export function PrimarySpan({ children }: { children?: ReactNode }) {
  const { colors } = useCustomTheme();
  return <Text style={{ color: colors.primary }}>{children}</Text>;
}
