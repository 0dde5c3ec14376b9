import { useTranslation } from 'react-i18next';
import { Appbar } from 'react-native-paper';

import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import type { AppTheme } from '@/theme';

import { useNotificationsShowMarkAll } from '../notificationSelectors';
import { useTheme } from '@/theme/themeContext';

export interface NotificationAppBarProps {
  onPressMarkAll: () => void;
}

/** The inbox's title; the menu only while there is something to mark read and nothing loading. */
export function NotificationAppBar({ onPressMarkAll }: NotificationAppBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme<AppTheme>();
  const isMenuShown = useNotificationsShowMarkAll();
  return (
    <WrapperAppBar back={false}>
      <AppBarContent title={t('common.notifications')} isBig />
      {isMenuShown ? (
        <Appbar.Action
          icon="menu"
          color={colors.text}
          onPress={onPressMarkAll}
          // Its only entry names what the menu is for.
          accessibilityLabel={t('notification.maskAllAsRead')}
        />
      ) : null}
    </WrapperAppBar>
  );
}
