export interface SupportChatInitOptions {
  channelKey: string;
}

/**
 * The app's own support-chat module, called as it is: each call answers what the module answers
 * (a value, or a pending one) and may throw; absent, it answers its neutral value.
 */
export interface SupportChatFacility {
  init(options: SupportChatInitOptions): unknown;
  /** Opens the chat over the app. */
  show(): unknown;
  /** The count of unread chat messages. */
  getUnreadMessageCount(): unknown;
}
