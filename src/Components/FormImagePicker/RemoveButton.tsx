/*
 * Draws a small contained close button that hands a press straight to the caller's `onPress`; it
 * holds no state and removes nothing itself.
 */
import { StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import { WrapperIconButton } from '@/Components/WrapperIconButton/WrapperIconButton';
import { scale } from '@/foundation/utils/scale';
import type { AppTheme } from '@/theme';

/** The close button in a picture's top right corner, named by the picture it removes. */
export function RemoveButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useTheme<AppTheme>();
  return (
    <WrapperIconButton
      name="close"
      size={scale(16)}
      containerColor={colors.surface}
      mode="contained"
      onPress={onPress}
      accessibilityLabel={label}
      testID="remove-picture"
      style={styles.corner}
    />
  );
}

/**
 * Absolute, so the button takes no room in the layout and sits in the corner of the view the
 * caller places it in.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, margin: 4 },
});
