import {
  getUnreadMessageCount,
  initialize,
  openMessagingView,
} from 'react-native-zendesk-messaging';

import type { SupportChatFacility } from './types';

export * from './types';

/** Zendesk's messaging SDK; each call answers the SDK's promise, which the wrapper above settles. */
export const SupportChat: SupportChatFacility = {
  init({ channelKey }) {
    return initialize({ channelKey });
  },
  show() {
    return openMessagingView();
  },
  getUnreadMessageCount() {
    return getUnreadMessageCount();
  },
};
