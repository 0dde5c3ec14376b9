import { NativeModules } from 'react-native';

import type { SupportChatFacility, SupportChatInitOptions } from './types';

export * from './types';

interface ZendeskMessagingModule {
  init(options: SupportChatInitOptions): unknown;
  show(): unknown;
  getUnreadMessageCount(): unknown;
}

// Looked up on each call: the module is the app's own and may be missing from a build.
function chatModule(): Partial<ZendeskMessagingModule> | undefined {
  return (NativeModules as { ZendeskMessagingModule?: Partial<ZendeskMessagingModule> })
    .ZendeskMessagingModule;
}

export const SupportChat: SupportChatFacility = {
  init(options) {
    return chatModule()?.init?.(options);
  },
  show() {
    return chatModule()?.show?.();
  },
  getUnreadMessageCount() {
    const module = chatModule();
    return module?.getUnreadMessageCount ? module.getUnreadMessageCount() : 0;
  },
};
