import { useCallback, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Appbar } from 'react-native-paper';

import { COLORS } from '@/foundation/constants';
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

  return (
    <Appbar.Header
      statusBarHeight={0}
      elevated={false}
      style={[
        {
          height: APP_BAR_HEIGHT,
          backgroundColor: transparent ? COLORS.transparent : colors.background,
          justifyContent: 'space-between',
          elevation: 0,
        },
        style,
      ]}
    >
      {back ? (
        <Appbar.Action
          icon="arrow-left"
          color={colors.text}
          disabled={isBackDisabled}
          onPress={onBack}
          accessibilityLabel={t('common.back')}
        />
      ) : null}
      {children}
    </Appbar.Header>
  );
}
