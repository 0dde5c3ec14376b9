/*
 * Draws one inbox row: an icon by type, the content as title, the time text as description, and a
 * dot while it is unread. The whole look hangs on isReadNotification: a read row is fainter, has
 * no dot and cannot be pressed. The parts go to WrapperListItem as render functions, each rebuilt
 * only when the values it shows change. A press hands the whole notification to onPress; the row
 * changes nothing itself and turns read once it is given a read item.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Avatar } from 'react-native-paper';

import { Box } from '@/Components/Box/Box';
import { IndicatorUnRead } from '@/Components/IndicatorUnRead/IndicatorUnRead';
import { WrapperListItem } from '@/Components/WrapperListItem/WrapperListItem';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { COLORS_OPACITY } from '@/foundation/constants/colors';
import { isValidString } from '@/foundation/utils/string';
import { propsAreEqual } from '@/foundation/utils/renderComparators';
import { scale } from '@/foundation/utils/scale';
import { colorAlpha } from '@/theme/textStyle';
import { Layout } from '@/theme/Layout';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

import type { InboxNotification } from '../NotificationsReducer';
import { getIconByType } from './getIconByType';
import { useTheme } from '@/theme/themeContext';

export interface NotificationItemProps {
  item?: InboxNotification | null;
  onPress?: (item: InboxNotification) => void;
}

/** Only the number 1 means read: "1" sent as text is still unread. */
export const isReadNotification = (item: Pick<InboxNotification, 'is_read'>): boolean =>
  item.is_read === 1;

/**
 * Worked out once when the module loads and shared by the rows.
 */
const AVATAR_SIZE = scale(48);

function NotificationItemBase({ item, onPress }: NotificationItemProps) {
  const { colors } = useTheme<AppTheme>();
  const { t } = useTranslation();
  // A missing item counts as read, so the hooks below can run without one; the other fields are
  // read with ?. for the same reason.
  const isRead = item ? isReadNotification(item) : true;

  const avatarStyle = useMemo(
    () => ({ backgroundColor: colorAlpha(colors.text, COLORS_OPACITY[50]) }),
    [colors.text],
  );
  const iconColor = isRead ? colorAlpha(colors.text, COLORS_OPACITY[400]) : colors.text;
  const icon = getIconByType(item?.type);
  const content = item?.content;
  const timer = item?.timer;

  const renderLeft = useCallback(
    () => <Avatar.Icon icon={icon} size={AVATAR_SIZE} color={iconColor} style={avatarStyle} />,
    [icon, iconColor, avatarStyle],
  );
  // Content that isValidString turns down draws no title at all, and longer text is cut after ten
  // lines.
  const renderTitle = useCallback(
    () =>
      isValidString(content) ? (
        <WrapperText
          numberOfLines={10}
          opacity={isRead ? COLORS_OPACITY[300] : COLORS_OPACITY[500]}
        >
          {content}
        </WrapperText>
      ) : null,
    [content, isRead],
  );
  const renderDescription = useCallback(
    () =>
      isValidString(timer) ? (
        isRead ? (
          <WrapperText caption opacity={COLORS_OPACITY[300]}>
            {timer}
          </WrapperText>
        ) : (
          <WrapperText caption primary>
            {timer}
          </WrapperText>
        )
      ) : null,
    [timer, isRead],
  );
  // The box stays in a read row, only without the dot. Its fixed width keeps the texts of read and
  // unread rows equally wide.
  const renderRight = useCallback(
    () => <Box style={styles.right}>{isRead ? null : <IndicatorUnRead />}</Box>,
    [isRead],
  );
  const handlePress = useCallback(() => {
    if (item) onPress?.(item);
  }, [item, onPress]);

  // Stands after the last hook on purpose: returning earlier would change the number of hooks
  // between a draw without an item and one with it, which React does not allow.
  if (!item) return null;
  return (
    <WrapperListItem
      round={false}
      hasSurface={false}
      style={styles.row}
      left={renderLeft}
      title={renderTitle}
      description={renderDescription}
      right={renderRight}
      // A read row is a plain view: there is nothing left to do with it.
      onPress={isRead ? undefined : handlePress}
      // The unread dot says nothing to a screen reader; the row's name says it.
      accessibilityLabel={
        isRead ? undefined : [content, timer, t('common.unread')].filter(Boolean).join(', ')
      }
    />
  );
}

/** One inbox row; drawn again only when the text form of its properties changes. */
export const NotificationItem = memo(NotificationItemBase, propsAreEqual);

/**
 * Used above its definition, but only when a row is drawn, and by then the module has run to its
 * end.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 0 },
  right: {
    ...Layout.center,
    width: Metrics.spacingM,
    height: Metrics.spacingM,
    marginLeft: Metrics.spacingM,
  },
});
