import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WrapperButton } from '@/Components/WrapperButton';
import { WrapperText } from '@/Components/WrapperText';
import { navigateAndSimpleReset } from '@/core/navigation';
import { SCREENS } from '@/foundation/constants';
import { Metrics, useCustomTheme } from '@/theme';
import type { TranslationKey } from '@/translations';

export interface ScreenPlaceholderProps {
  /** The screen's title, a translation key. */
  titleKey: TranslationKey;
  /** Tabs live inside the main tabs and have no way back of their own. */
  isTab?: boolean;
}

/**
 * What a route shows until its screen is built: its title, the names of the parameters it was
 * opened with, and a way back (to the main tabs when nothing is below it).
 */
export function ScreenPlaceholder({ titleKey, isTab = false }: ScreenPlaceholderProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const route = useRoute();
  const paramNames = Object.keys((route.params as Record<string, unknown> | undefined) ?? {});

  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateAndSimpleReset(SCREENS.Main);
  };

  return (
    <View
      style={[
        styles.root,
        { backgroundColor: theme.colors.background, paddingTop: insets.top + Metrics.spacingM },
      ]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <WrapperText h4 bold center accessibilityRole="header">
          {t(titleKey)}
        </WrapperText>
        {paramNames.length > 0 ? (
          <WrapperText caption center opacity={0.75}>
            {paramNames.join(', ')}
          </WrapperText>
        ) : null}
        {isTab ? null : (
          <WrapperButton
            primary
            large
            accessibilityRole="button"
            accessibilityLabel={t('common.goBack')}
            onPress={onBack}
          >
            {t('common.goBack')}
          </WrapperButton>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: Metrics.spacingL, gap: 16 },
});
