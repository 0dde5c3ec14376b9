export interface SupportChatInitOptions {
  channelKey: string;
}

/** The app's own support-chat module; each call answers its neutral value when it is absent. */
export interface SupportChatFacility {
  init(options: SupportChatInitOptions): Promise<void>;
  /** Opens the chat over the app. */
  show(): Promise<void>;
  /** The count of unread chat messages, as the module answers it. */
  getUnreadMessageCount(): Promise<unknown>;
}
