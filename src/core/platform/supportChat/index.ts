import { Config } from '@/foundation/config';
import { navigate } from '@/core/navigation/navigationHelpers';
import { SCREENS } from '@/foundation/constants/screens';

import type { SupportChatFacility, SupportChatInitOptions } from './types';

export * from './types';

/** The operator's help page on its web front end. */
export const HELP_PAGE_PATH = '/help';

/**
 * Browser and Jest support chat. No chat SDK runs in a browser, so opening the chat opens the
 * operator's help page in the app's web view instead. It records what it is asked and answers
 * the unread count that `SupportChatTestControl` sets.
 */
type Operation = keyof SupportChatFacility;

let unreadCount: unknown = 0;
let initOptions: SupportChatInitOptions | null = null;
let shown = 0;
const failures = new Map<Operation, Error>();

function takeFailure(operation: Operation): void {
  const failure = failures.get(operation);
  if (failure) {
    failures.delete(operation);
    throw failure;
  }
}

export const SupportChat: SupportChatFacility = {
  init(options) {
    takeFailure('init');
    initOptions = { ...options };
  },
  show() {
    takeFailure('show');
    shown += 1;
    navigate(SCREENS.WebViewUrl, { url: `${Config.FRONT_END_HOST}${HELP_PAGE_PATH}` });
  },
  getUnreadMessageCount() {
    takeFailure('getUnreadMessageCount');
    return unreadCount;
  },
};

export const SupportChatTestControl = {
  /** What the module answers for the unread count: any value, a pending one included. */
  setUnreadCount(count: unknown) {
    unreadCount = count;
  },
  failNext(operation: Operation, error: Error = new Error('Support chat unavailable')) {
    failures.set(operation, error);
  },
  initOptions: () => initOptions,
  timesShown: () => shown,
  reset() {
    unreadCount = 0;
    initOptions = null;
    shown = 0;
    failures.clear();
  },
};
