/*
 * Holds the inbox's bottom sheet and its entries. The owner opens and closes it through the ref,
 * and a pressed entry goes out through onSelect. The sheet does not close itself on a choice, so
 * the owner has to.
 */
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { Portal } from '@/Components/Portal';

import { BottomSheet, type BottomSheetHandle } from '@/Components/BottomSheet/BottomSheet';
import { WrapperFlatList } from '@/Components/WrapperFlatList/WrapperFlatList';
import type { TranslationKey } from '@/translations/en';

import { NotificationsMenuItem } from './NotificationsMenuItem';

export interface NotificationsMenuEntry {
  label: TranslationKey;
  value: string;
  icon: string;
}

/**
 * The entries are checked against the type but keep their exact values. The tab compares value
 * with 'markAll', so a new entry also needs its own case there.
 */
export const NOTIFICATIONS_MENU = [
  { label: 'notification.maskAllAsRead', value: 'markAll', icon: 'playlist-add-check' },
] as const satisfies readonly NotificationsMenuEntry[];

export interface NotificationsMenuHandle {
  expand(): void;
  close(): void;
}

export interface NotificationsMenuProps {
  onSelect: (item: NotificationsMenuEntry) => void;
  ref?: Ref<NotificationsMenuHandle>;
}

/**
 * Kept outside the component so that each draw passes the same array.
 */
const SNAP_POINTS = ['25%'];
const keyOf = (item: NotificationsMenuEntry) => item.value;

/** The inbox's menu: a sheet above the tab bar, closed until the app bar opens it. */
export function NotificationsMenu({ onSelect, ref }: NotificationsMenuProps) {
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Gives the owner just these two calls. The sheet is looked up when a call is made, so the
  // handle can be built once; before the sheet exists the calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      expand: () => sheetRef.current?.expand(),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );
  const renderItem = useCallback(
    ({ item }: { item: NotificationsMenuEntry }) => (
      <NotificationsMenuItem item={item} onPress={onSelect} />
    ),
    [onSelect],
  );
  return (
    <Portal>
      <BottomSheet ref={sheetRef} index={-1} snapPoints={SNAP_POINTS}>
        <WrapperFlatList<NotificationsMenuEntry>
          useBottomSheet
          data={NOTIFICATIONS_MENU}
          keyExtractor={keyOf}
          renderItem={renderItem}
        />
      </BottomSheet>
    </Portal>
  );
}
