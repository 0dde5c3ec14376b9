import { StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { WrapperIconButton } from '@/Components/WrapperIconButton';
import { scale } from '@/foundation/utils';
import type { AppTheme } from '@/theme';

/** The close button in a picture's top right corner. */
export function RemoveButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme<AppTheme>();
  const { t } = useTranslation();
  return (
    <WrapperIconButton
      name="close"
      size={scale(16)}
      containerColor={colors.surface}
      mode="contained"
      onPress={onPress}
      accessibilityLabel={t('common.close')}
      testID="remove-picture"
      style={styles.corner}
    />
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, margin: 4 },
});
