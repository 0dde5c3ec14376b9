import { useEffect } from 'react';
import { StatusBar as PlatformStatusBar } from 'react-native';

import { COLORS } from '@/foundation/constants/colors';
import { isIOS } from '@/foundation/constants/platform';
import type { AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

/** The system status bar of the showing screen: content that reads on the theme's background. */
export function StatusBar() {
  const { dark } = useTheme<AppTheme>();
  useEffect(() => {
    // Android draws the app under the bar; the screen frame keeps content below it.
    if (!isIOS) PlatformStatusBar.setTranslucent(true);
  }, []);
  return (
    <PlatformStatusBar
      barStyle={dark ? 'light-content' : 'dark-content'}
      backgroundColor={COLORS.transparent}
      showHideTransition="fade"
    />
  );
}
