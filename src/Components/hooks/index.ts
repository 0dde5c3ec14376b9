/** The UI hooks index: screens take the kit's hooks from here. */
export { useConfirmBack } from './useConfirmBack';
export { useCustomTheme } from '@/theme';
export { useFocusLoading } from './useFocusLoading';
export { useZendeskMessagingUnreadCount } from './useZendeskMessagingUnreadCount';
export { ALWAYS_OPEN, useScreenPresence, type ScreenPresence } from './useScreenPresence';
