import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';

/** Stand-in until the inbox's selectors land: the unread count as the inbox slice keeps it. */
const selectTotalUnRead = (state: RootState): number => state.notifications.totalUnRead;

export const useNotificationsTotalUnRead = (): number => useAppSelector(selectTotalUnRead);
