/*
 * Draws the title above a group of inbox rows: 'today' gets the text for new notifications, and
 * any other group, known or not, the text for earlier ones.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/Components/Box/Box';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import type { InboxGroupName } from '@/foundation/utils/cms';
import { Gutters, type AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

export interface NotificationSectionHeaderProps {
  group: InboxGroupName | string;
}

/** A section's title, on the screen's background so that the sticky header hides the rows under it. */
export function NotificationSectionHeader({ group }: NotificationSectionHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme<AppTheme>();
  // The array is kept between draws and rebuilt only when the theme's background colour changes.
  const style = useMemo(
    () => [Gutters.paddingM, { backgroundColor: colors.background }],
    [colors.background],
  );
  return (
    <Box style={style}>
      <WrapperText h5 bold accessibilityRole="header">
        {t(group === 'today' ? 'notification.new' : 'notification.before')}
      </WrapperText>
    </Box>
  );
}
