/*
 * Draws one menu entry with its icon and translated label, and hands the whole entry back when it
 * is pressed. Entries are told apart by value, so the label is free to change with the language.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperListItem } from '@/Components/WrapperListItem/WrapperListItem';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { propsAreEqual } from '@/foundation/utils/renderComparators';

import type { NotificationsMenuEntry } from './NotificationsMenu';

export interface NotificationsMenuItemProps {
  item: NotificationsMenuEntry;
  onPress?: (item: NotificationsMenuEntry) => void;
}

function NotificationsMenuItemBase({ item, onPress }: NotificationsMenuItemProps) {
  const { t } = useTranslation();
  // Serves both as the drawn title and as the name a screen reader gives, so the two cannot
  // differ.
  const label = t(item.label);
  const renderLeft = useCallback(() => <WrapperIcon name={item.icon} />, [item.icon]);
  const renderTitle = useCallback(() => <WrapperText>{label}</WrapperText>, [label]);
  // Without an onPress the entry is still drawn, and a press does nothing.
  const handlePress = useCallback(() => onPress?.(item), [item, onPress]);
  return (
    <WrapperListItem
      round={false}
      left={renderLeft}
      title={renderTitle}
      onPress={handlePress}
      accessibilityLabel={label}
    />
  );
}

/** One entry of the inbox menu sheet. */
export const NotificationsMenuItem = memo(NotificationsMenuItemBase, propsAreEqual);
