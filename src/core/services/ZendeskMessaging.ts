/**
 * Stand-in for the support chat until its platform wrapper lands: no chat, no unread messages.
 */
type UnreadCountListener = (count: number) => void;

export const ZendeskMessaging = {
  init(): void {},
  show(): void {},
  /** The chat's unread-message count, read at once; 0 on any failure. */
  getUnreadMessageCount(): number {
    return 0;
  },
  /** Tells `listener` each new unread count; returns the unsubscribe function. */
  subscribeUnreadMessageCount(_listener: UnreadCountListener): () => void {
    return () => {};
  },
};
