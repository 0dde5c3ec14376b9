/*
 * Drives the push services end to end over the controllable platform layer: a test delivers, opens
 * or presses a message and then looks at what was displayed or where the app went. A foreground
 * push passes through FirebaseMessaging into LocalNotifications, which completes its Android
 * options. A press, an opened background push and the message that started the app share one
 * router, observed through the mocked redirect and navigation. The permission tests follow
 * checkPermission to the token saved in the session record. Subscriptions come before the events
 * they should catch, and session fields are reset before each test because the services are module
 * singletons.
 */
import { handleRedirectUrl } from '@/core/links/handleRedirectUrl';
import { navigate } from '@/core/navigation/navigationHelpers';
import { LocalNotificationsTestControl } from '@/core/platform/localNotifications';
import { PUSH_AUTHORIZATION, PushMessagingTestControl } from '@/core/platform/pushMessaging';

import { settle } from '../../../test/settle';
import { FirebaseMessaging } from './FirebaseMessaging';
import { LocalNotifications } from './LocalNotifications';
import { SecureKeychainService } from './SecureKeychain';

// Jest hoists this call above the imports, so the router already gets the stub when it loads.
jest.mock('@/core/links/handleRedirectUrl', () => ({
  handleRedirectUrl: jest.fn(async () => undefined),
}));
// A route the push names and one the app names are both one navigation here.
jest.mock('@/core/navigation/navigationHelpers', () => {
  // Created inside the factory because the hoisted call runs before the declarations of this
  // module; the other navigation helpers stay real.
  const navigate = jest.fn();
  return {
    ...jest.requireActual('@/core/navigation/navigationHelpers'),
    navigate,
    navigateFromOutside: navigate,
  };
});

/**
 * Date.now() answers this under the fake timers, so the timestamp of a notification that names
 * none can be compared exactly.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  PushMessagingTestControl.reset();
  LocalNotificationsTestControl.reset();
  jest.mocked(handleRedirectUrl).mockClear();
  jest.mocked(navigate).mockClear();
  // Set straight on the shared record, without a write; with no token each test starts as a guest.
  SecureKeychainService.token = '';
  SecureKeychainService.fcmToken = '';
  SecureKeychainService.authPendingScreen = '';
});

afterEach(() => jest.useRealTimers());

describe('a push in the foreground', () => {
  beforeEach(async () => {
    // The default channel's id lives in a module variable of LocalNotifications that the test
    // controls do not reset, so it is set again here, before a push can need it.
    await LocalNotifications.createDefaultChannel();
    FirebaseMessaging.onMessage();
  });

  it('creates both channels, the default one first', () => {
    // The order matters to this comparison: createDefaultChannel awaits the default channel before
    // it starts the second, whose answered id it does not keep.
    expect(LocalNotificationsTestControl.channels()).toEqual([
      { id: 'default', name: 'Default Channel' },
      { id: 'importance', name: 'Importance Channel', importance: 'high' },
    ]);
  });

  // The push's own icon and colour, push_icon and #ff0000, must be replaced, while its image
  // address is copied to both the picture and the large icon, and its sound passes through. The
  // outer match is partial because the shown object also carries the original notification part
  // and an id.
  it('is shown with its image in the big-picture style and the app icon and colour', async () => {
    PushMessagingTestControl.deliverForeground({
      messageId: 'm1',
      data: { screen: 'PromotionDetail', slug: 'welcome' },
      notification: {
        title: 'Welcome bonus',
        body: 'Claim it today',
        android: {
          imageUrl: 'https://cdn.example.com/banner.png',
          smallIcon: 'push_icon',
          color: '#ff0000',
          sound: 'default',
        },
      },
    });
    // The message listener starts the display without awaiting it, so the test has to let the
    // pending promises finish before it looks.
    await settle();

    expect(LocalNotificationsTestControl.displayed()).toEqual([
      expect.objectContaining({
        messageId: 'm1',
        title: 'Welcome bonus',
        body: 'Claim it today',
        data: { screen: 'PromotionDetail', slug: 'welcome' },
        android: {
          imageUrl: 'https://cdn.example.com/banner.png',
          style: { type: 'bigPicture', picture: 'https://cdn.example.com/banner.png' },
          largeIcon: 'https://cdn.example.com/banner.png',
          smallIcon: 'ic_stat_notification',
          color: '#00b4d8',
          channelId: 'default',
          timestamp: NOW,
          sound: 'default',
        },
      }),
    ]);
  });

  // Only a null or undefined timestamp is filled in, so even 5 stays 5; the empty options take the
  // channel created above and NOW. Neither case has an image, hence no style.
  it.each([
    [
      'keeps the channel and the time it names',
      { channelId: 'importance', timestamp: 5 },
      'importance',
      5,
    ],
    ['gets the default channel and the time of display', {}, 'default', NOW],
  ])('%s', async (_case, android, channelId, timestamp) => {
    PushMessagingTestControl.deliverForeground({ notification: { title: 't', android } });
    await settle();
    const [shown] = LocalNotificationsTestControl.displayed();
    expect(shown.android).toMatchObject({ channelId, timestamp });
    expect(shown.android).not.toHaveProperty('style');
  });

  // With no Android part there are no options to complete. The message's notification fields are
  // spread over the message itself, so title and body appear at the top level as well as inside
  // the part that is kept.
  it('without an Android part is shown as it came', async () => {
    PushMessagingTestControl.deliverForeground({ notification: { title: 't', body: 'b' } });
    await settle();
    expect(LocalNotificationsTestControl.displayed()).toEqual([
      { notification: { title: 't', body: 'b' }, title: 't', body: 'b', id: 'notification-1' },
    ]);
  });

  // The rejection is caught in onDisplayNotification, which answers null; the listener's unawaited
  // promise therefore never rejects.
  it('is not shown once its display fails, and nothing throws', async () => {
    LocalNotificationsTestControl.failNext('displayNotification');
    PushMessagingTestControl.deliverForeground({ notification: { title: 't', android: {} } });
    await settle();
    expect(LocalNotificationsTestControl.displayed()).toEqual([]);
  });
});

// Stands outside the foreground group so that its setup does not create the channel first.
it('leaves the default channel empty when its creation fails', async () => {
  LocalNotificationsTestControl.failNext('createChannel');
  // The failure hits the default channel, the first one created. Its caught error becomes an empty
  // id, which replaces the one left by earlier tests.
  await LocalNotifications.createDefaultChannel();
  FirebaseMessaging.onMessage();
  // The empty Android part is needed: without it no options would be built and the check would
  // prove nothing.
  PushMessagingTestControl.deliverForeground({ notification: { android: {} } });
  await settle();
  expect(LocalNotificationsTestControl.displayed()[0].android).not.toHaveProperty('channelId');
});

describe('a pressed notification', () => {
  // The arguments expected at one of the two mocks. A case with neither key expects the press to
  // lead nowhere.
  type Route = { redirect?: unknown[]; navigate?: unknown[] };
  const cases: [string, Record<string, string> | undefined, boolean, Route][] = [
    [
      'routes data.url alone, with the whole data',
      { url: 'https://front.example.com/promotions', screen: 'Wallet', slug: 's' },
      false,
      {
        redirect: [
          'https://front.example.com/promotions',
          { url: 'https://front.example.com/promotions', screen: 'Wallet', slug: 's' },
        ],
      },
    ],
    [
      'opens data.screen with the whole data as its parameters',
      { screen: 'PromotionDetail', slug: 'welcome' },
      false,
      { navigate: ['PromotionDetail', { screen: 'PromotionDetail', slug: 'welcome' }] },
    ],
    [
      'sends a guest to Login for a screen that needs a log-in',
      { screen: 'Wallet' },
      false,
      { navigate: ['Login'] },
    ],
    [
      'opens a screen that needs a log-in for a logged-in player',
      { screen: 'Wallet', tab: 'x' },
      true,
      { navigate: ['Wallet', { screen: 'Wallet', tab: 'x' }] },
    ],
    ['refuses a page-address route', { screen: 'WebViewUrl', url: '' }, true, {}],
    ['refuses the bank-slip confirmation', { screen: 'DepositLocalBankConfirm' }, true, {}],
    ['ignores a name that is no route', { screen: 'Nowhere' }, false, {}],
    ['ignores a message without data', undefined, false, {}],
  ];

  it.each(cases)('%s', async (_case, data, isLoggedIn, expected) => {
    // The two Wallet cases turn on this: a guest ends at Login, a player with a token gets the
    // screen.
    SecureKeychainService.token = isLoggedIn ? 'token' : '';
    LocalNotifications.onForegroundEvent();
    LocalNotificationsTestControl.press({ id: 'n1', title: 'x', data });
    await settle();

    // The absent key is checked too, so the first case also proves that its screen, Wallet, is not
    // opened beside the address.
    if (expected.redirect) expect(handleRedirectUrl).toHaveBeenCalledWith(...expected.redirect);
    else expect(handleRedirectUrl).not.toHaveBeenCalled();
    // Compares the whole call list, so exactly one navigation is allowed, and Login must come
    // without parameters.
    if (expected.navigate) expect(jest.mocked(navigate).mock.calls).toEqual([expected.navigate]);
    else expect(navigate).not.toHaveBeenCalled();
  });

  // The stored query is the whole data, the screen name included, just as the route would have
  // received it.
  it('keeps a guest’s screen for after the log-in', async () => {
    FirebaseMessaging.handleNotification({ data: { screen: 'Kyc', step: '2' } });
    await settle();
    expect(SecureKeychainService.authPendingScreen).toBe('Kyc');
    expect(SecureKeychainService.authPendingQuery).toEqual({ screen: 'Kyc', step: '2' });
  });

  // The background push arrives through a subscription, so that comes first; the starting message
  // is fetched once, so it must be set before getInitialNotification runs. Both screens are open
  // to a guest, which keeps Login out of the list.
  it('routes a push opened from the background and the one that started the app', async () => {
    FirebaseMessaging.onNotificationOpenedApp();
    PushMessagingTestControl.openFromBackground({ data: { screen: 'Promotions' } });
    PushMessagingTestControl.setInitialNotification({ data: { screen: 'Help' } });
    await FirebaseMessaging.getInitialNotification();
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['Promotions', { screen: 'Promotions' }],
      ['Help', { screen: 'Help' }],
    ]);
  });

  // Press and dismissal reach the same listener, told apart by the event type. Help would open for
  // a guest if pressed, so the silence comes from the type alone.
  it('does nothing for a dismissal', () => {
    LocalNotifications.onForegroundEvent();
    LocalNotificationsTestControl.dismiss({ data: { screen: 'Help' } });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('permission and token', () => {
  // Undefined means the check ran through, whatever the player's answer was; only a caught failure
  // gives false.
  it('with the permission held, asks nothing and saves the token again', async () => {
    PushMessagingTestControl.setPermission(PUSH_AUTHORIZATION.AUTHORIZED);
    PushMessagingTestControl.setToken('token-1');
    await expect(FirebaseMessaging.checkPermission()).resolves.toBeUndefined();
    expect(PushMessagingTestControl.permissionRequests()).toBe(0);
    expect(SecureKeychainService.fcmToken).toBe('token-1');
  });

  it.each([
    ['granted', PUSH_AUTHORIZATION.AUTHORIZED, 'token-2'],
    ['granted provisionally', PUSH_AUTHORIZATION.PROVISIONAL, 'token-2'],
    ['refused', PUSH_AUTHORIZATION.DENIED, ''],
  ])('asks the player once; %s', async (_case, answer, saved) => {
    // The status held now and the answer to the prompt are set apart: the first, refused, leads to
    // the request, and the second decides whether token-2 is fetched. Provisional counts as
    // granted.
    PushMessagingTestControl.setPermission(PUSH_AUTHORIZATION.DENIED);
    PushMessagingTestControl.setRequestAnswer(answer);
    PushMessagingTestControl.setToken('token-2');
    await FirebaseMessaging.checkPermission();
    expect(PushMessagingTestControl.permissionRequests()).toBe(1);
    expect(SecureKeychainService.fcmToken).toBe(saved);
  });

  // The error leaves checkPermission before either branch, so neither the token read nor the
  // prompt is reached.
  it('answers false when the push service fails, and fetches no token', async () => {
    PushMessagingTestControl.failNext('hasPermission');
    await expect(FirebaseMessaging.checkPermission()).resolves.toBe(false);
    expect(SecureKeychainService.fcmToken).toBe('');
  });

  // getToken catches its own error, so checkPermission still ends with undefined, unlike a failing
  // permission read.
  it('survives a failing token read', async () => {
    PushMessagingTestControl.setPermission(PUSH_AUTHORIZATION.AUTHORIZED);
    PushMessagingTestControl.failNext('getToken');
    await expect(FirebaseMessaging.checkPermission()).resolves.toBeUndefined();
    expect(SecureKeychainService.fcmToken).toBe('');
  });
});

it('stops showing foreground pushes once unsubscribed; the background handler only logs', async () => {
  const unsubscribe = FirebaseMessaging.onMessage();
  FirebaseMessaging.setBackgroundMessageHandler();
  // Optional because onMessage answers undefined when subscribing throws.
  unsubscribe?.();
  PushMessagingTestControl.deliverForeground({ notification: { title: 't' } });
  // The data names a screen a guest may open, yet receiving the push must not navigate; that is
  // left to a press.
  await PushMessagingTestControl.deliverBackground({ data: { screen: 'Help' } });
  expect(LocalNotificationsTestControl.displayed()).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();
});
