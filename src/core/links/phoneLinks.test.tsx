/*
 * Runs link routing from React Native's Linking through to the focused screen, with Linking's
 * methods spied on and the two hosts fixed. Each test renders the main screen first, then lets the
 * starting address or a later link move the navigation. The ref that marks the starting address as
 * routed is shared module state, so it is reset between tests.
 */
import { Linking } from 'react-native';

import { goToInitialRouteRef, SCREENS } from '@/foundation/constants';

import { drive, focusedRoute, renderScreen } from '../../../test/renderScreen';
import { goToInitialRoute, listenForLinks } from './linking';

// The router over the phone's own binding of links, on React Native's Linking.
jest.mock('@/core/platform/links', () => jest.requireActual('@/core/platform/links/index.native'));

const FRONT = 'https://front.example.com';

jest.mock('@/foundation/config', () => {
  const actual = jest.requireActual('@/foundation/config');
  return {
    ...actual,
    Config: { ...actual.Config, FRONT_END_HOST: FRONT, DEEP_LINK_HOST: 'go.example.com' },
  };
});

type UrlHandler = (event: { url: string }) => void;

let handlers: UrlHandler[];
const remove = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // Once this is true goToInitialRoute returns at once, so a value left by an earlier test would
  // skip the routing.
  goToInitialRouteRef.current = null;
  handlers = [];
  remove.mockClear();
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    type: string,
    handler: UrlHandler,
  ) => {
    // Keeps the handlers, so a test can deliver a link by calling them.
    if (type === 'url') handlers.push(handler);
    return { remove };
  }) as unknown as typeof Linking.addEventListener);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('routes the address that started the app and the ones Linking sends later', async () => {
  // The address is encoded once more as the link parameter, which keeps its own "&" inside that
  // parameter. The email's "%40" travels as "%2540" and must be decoded twice to end as "@".
  const reset = `${FRONT}/reset-password?token=t0k&email=ana%40example.com`;
  jest
    .spyOn(Linking, 'getInitialURL')
    .mockResolvedValue(`https://go.example.com/?link=${encodeURIComponent(reset)}`);
  renderScreen(SCREENS.Main);

  await drive(() => goToInitialRoute());
  expect(focusedRoute()).toEqual({
    name: SCREENS.CreateNewPassword,
    params: { token: 't0k', email: 'ana@example.com' },
  });

  const stop = listenForLinks();
  await drive(() => handlers.forEach((handler) => handler({ url: `${FRONT}/promotions` })));
  expect(focusedRoute().name).toBe(SCREENS.Promotions);

  stop();
  expect(remove).toHaveBeenCalledTimes(1);
});

it('routes nothing when the app was started without a link', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  renderScreen(SCREENS.Main);
  await drive(() => goToInitialRoute());
  expect(focusedRoute().name).toBe(SCREENS.Home);
  // Starting without a link also counts as done: a later mount does not read the address again.
  expect(goToInitialRouteRef.current).toBe(true);
});
