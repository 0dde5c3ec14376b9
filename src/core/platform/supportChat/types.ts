export interface SupportChatInitOptions {
  channelKey: string;
}

/**
 * The support chat, called as it is: each call answers what the chat SDK answers (a value, or a
 * pending one) and may throw; the wrapper above turns that into the app's neutral values.
 */
export interface SupportChatFacility {
  init(options: SupportChatInitOptions): unknown;
  /** Opens the chat over the app. */
  show(): unknown;
  /** The count of unread chat messages. */
  getUnreadMessageCount(): unknown;
}
