/*
 * Shows the inbox as a sectioned list read straight from the store and turns its gestures into
 * actions. Marking a row read is dispatched here, while refreshing and loading more go up to the
 * owner. The same list serves when there are no rows, with a skeleton, an error or an empty view
 * in their place.
 */
import { useCallback } from 'react';
import type { SectionListData } from 'react-native';

import { LoadMore } from '@/Components/LoadMore/LoadMore';
import { WrapperSectionList } from '@/Components/WrapperSectionList/WrapperSectionList';
import { ListEmpty } from '@/Components/ListEmpty/ListEmpty';
import { ListLoader } from '@/Components/Loaders/Skeletons';
import { useAppDispatch } from '@/core/store/hooks';
import { logd } from '@/foundation/utils/log';

import { onMarkAsReadNotification } from '../notificationActions';
import { useNotificationsList, type NotificationSection } from '../notificationSelectors';
import type { InboxNotification } from '../NotificationsReducer';
import { NotificationItem } from './NotificationItem';
import { NotificationSectionHeader } from './NotificationSectionHeader';

export interface NotificationsListProps {
  onRefresh: () => void;
  onLoadMore: () => void;
}

/**
 * Joins the row type with the section's own fields, so that section.group is typed in the header
 * renderer.
 */
type Section = SectionListData<InboxNotification, NotificationSection>;

/** A row read since it was drawn gets a new key, so it is built again. */
export const notificationKey = (item: InboxNotification): string => `${item.id}-${item.is_read}`;

/** The inbox, today's notifications above the older ones. */
export function NotificationsList({ onRefresh, onLoadMore }: NotificationsListProps) {
  const dispatch = useAppDispatch();
  const { data, refreshing, loading, error, isLoadMore, canLoadMore } = useNotificationsList();

  const onPress = useCallback(
    (item: InboxNotification) => {
      logd('NotificationsList.onPress', item);
      // Only the id is sent; the row turns read when the store's changed record comes back through
      // the selector, so a failed request leaves it as it was.
      void dispatch(onMarkAsReadNotification(item.id));
    },
    [dispatch],
  );
  const handleLoadMore = useCallback(() => {
    // The list can reach its end when no page is left to ask for; after the last page this stops
    // the request.
    if (canLoadMore) onLoadMore();
  }, [canLoadMore, onLoadMore]);

  const renderItem = useCallback(
    ({ item }: { item: InboxNotification }) => <NotificationItem item={item} onPress={onPress} />,
    [onPress],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => <NotificationSectionHeader group={section.group} />,
    [],
  );

  // Try Again runs the same onRefresh as a pull, so a failed first page is asked again from page
  // 1.
  return (
    <WrapperSectionList<InboxNotification, NotificationSection>
      testID="notifications-list"
      sections={data}
      keyExtractor={notificationKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onLoadMore={handleLoadMore}
      ListEmptyComponent={
        <ListEmpty isLoading={loading} loader={<ListLoader />} error={error} onRetry={onRefresh} />
      }
      ListFooterComponent={isLoadMore ? <LoadMore /> : null}
    />
  );
}
