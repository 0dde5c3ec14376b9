/*
 * Drives the support chat wrapper through the chat module's test control: opening the chat,
 * reading the unread count and telling subscribers. The wrapper keeps its last count at module
 * level, so it outlives a single test. An answer is set first and then read, because subscribers
 * hear of a count only through a read.
 */
import { Config } from '@/foundation/config';
import { SupportChatTestControl } from '@/core/platform/supportChat';
import { SCREENS } from '@/foundation/constants';

import { drive, focusedRoute, renderScreen } from '../../../test/renderScreen';
import { ZendeskMessaging } from './ZendeskMessaging';

beforeEach(() => {
  SupportChatTestControl.reset();
  SupportChatTestControl.setUnreadCount(0);
  // This read stores the 0 set above as the last count; without it a 4 left by one test would be
  // the next one's starting value.
  ZendeskMessaging.getUnreadMessageCount();
});

it('starts the chat with the channel key and opens it; failures go no further', () => {
  ZendeskMessaging.init();
  expect(SupportChatTestControl.initOptions()).toEqual({ channelKey: expect.any(String) });
  SupportChatTestControl.failNext('show');
  expect(() => ZendeskMessaging.show()).not.toThrow();
  ZendeskMessaging.show();
  expect(SupportChatTestControl.timesShown()).toBe(1);
});

it.each([
  ['a count', 3, 3],
  ['a count sent as text', '3', 0],
  ['nothing', undefined, 0],
])('reads %s as %p', (_case, answer, expected) => {
  SupportChatTestControl.setUnreadCount(answer);
  expect(ZendeskMessaging.getUnreadMessageCount()).toBe(expected);
});

it('gives 0 when the module fails, and tells subscribers of each new count until they leave', () => {
  const heard: number[] = [];
  const unsubscribe = ZendeskMessaging.subscribeUnreadMessageCount((count) => heard.push(count));
  SupportChatTestControl.setUnreadCount(2);
  ZendeskMessaging.getUnreadMessageCount();
  // The second read of 2 equals the last count, so the listener is not called again.
  ZendeskMessaging.getUnreadMessageCount();
  SupportChatTestControl.failNext('getUnreadMessageCount');
  expect(ZendeskMessaging.getUnreadMessageCount()).toBe(0);
  unsubscribe();
  ZendeskMessaging.getUnreadMessageCount();
  expect(heard).toEqual([2, 0]);
  // The read after the unsubscribe still moves the last count from 0 to 2, though nobody hears it.
  expect(ZendeskMessaging.peekUnreadMessageCount()).toBe(2);
});

it('answers the last count at once for a module that answers later, then the new one', async () => {
  const heard: number[] = [];
  ZendeskMessaging.subscribeUnreadMessageCount((count) => heard.push(count));
  SupportChatTestControl.setUnreadCount(Promise.resolve(4));
  expect(ZendeskMessaging.getUnreadMessageCount()).toBe(0);
  // One microtask turn lets the wrapper's handler on the already resolved promise store the 4.
  await Promise.resolve();
  expect(ZendeskMessaging.peekUnreadMessageCount()).toBe(4);
  expect(heard).toEqual([4]);
});

it('opens the operator’s help page in the web view where no chat SDK runs', async () => {
  jest.useFakeTimers();
  renderScreen(SCREENS.Main);
  await drive(() => ZendeskMessaging.show());
  expect(focusedRoute()).toEqual({
    name: SCREENS.WebViewUrl,
    params: { url: `${Config.FRONT_END_HOST}/help` },
  });
  jest.useRealTimers();
});
