import { useCallback, useState } from 'react';

import { getKitServices } from '@/Components/KitServices/kitServices';

import { logd } from '@/foundation/utils/log';

/** [the support chat's unread count as last read (0 at first), a function that reads it now]. */
export function useZendeskMessagingUnreadCount() {
  const [count, setCount] = useState(0);
  const refresh = useCallback(async () => {
    try {
      const value = await getKitServices().getUnreadMessageCount();
      setCount(typeof value === 'number' && Number.isFinite(value) ? value : 0);
    } catch (error) {
      logd('useZendeskMessagingUnreadCount.error', error);
      setCount(0);
    }
  }, []);
  return [count, refresh] as const;
}
