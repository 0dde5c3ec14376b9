import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { WrapperIconButton } from '@/Components/WrapperIconButton/WrapperIconButton';
import { COLORS } from '@/foundation/constants/colors';
import type { AppTheme } from '@/theme';

import { goBack } from './navigatorBack';
import { useTheme } from '@/theme/themeContext';

export interface WrapperAppBarProps {
  back?: boolean;
  onGoBack?: () => void;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The bar's height below the status bar; the toast drops in under it, clear of the back arrow. */
export const APP_BAR_HEIGHT = 64;

// A second press inside this time would pop a second screen.
export const BACK_PRESS_LOCK_MS = 500;

const doNothing = () => {};

/** The bar at the top of a screen: back action, then a title and actions. */
export function WrapperAppBar({
  back = true,
  onGoBack = doNothing,
  transparent = false,
  style,
  children,
}: WrapperAppBarProps) {
  const { colors } = useTheme<AppTheme>();
  const { t } = useTranslation();
  const [isBackDisabled, setBackDisabled] = useState(false);
  // The lock holds from the press itself, before the disabled state has been drawn.
  const isLocked = useRef(false);

  const onBack = useCallback(() => {
    if (isLocked.current) return;
    isLocked.current = true;
    setBackDisabled(true);
    goBack();
    onGoBack();
    setTimeout(() => {
      isLocked.current = false;
      setBackDisabled(false);
    }, BACK_PRESS_LOCK_MS);
  }, [onGoBack]);

  const { left, right } = useSafeAreaInsets();
  const backgroundColor = transparent ? COLORS.transparent : colors.background;

  return (
    <View
      testID="appbar-header-root-layer"
      // The caller places the whole bar (a bar laid over a picture stands above what follows).
      style={[styles.root, { backgroundColor, paddingHorizontal: Math.max(left, right) }, style]}
    >
      <View
        testID="appbar-header"
        style={[
          styles.bar,
          { height: APP_BAR_HEIGHT, backgroundColor, justifyContent: 'space-between' },
        ]}
      >
        {back ? (
          <WrapperIconButton
            name="arrow-left"
            color={colors.text}
            disabled={isBackDisabled}
            onPress={onBack}
            accessibilityLabel={t('common.back')}
          />
        ) : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { zIndex: 0, elevation: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, elevation: 0 },
});
