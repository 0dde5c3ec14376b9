/*
 * Checks the lobby's slides and tiles by rendering them and pressing what a player would press.
 * The slide cases call the action directly and count redirects against requests, while the
 * carousel cases go through the submit hook and a real store to cover guest, player and busy
 * states. The tile cases cover size, maintenance and redraws. Spies are placed on shared modules,
 * so each test sets its own and all are restored afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import * as links from '@/core/links/handleRedirectUrl';
import { navigationRef } from '@/core/navigation';
import type { CarouselData } from '@/foundation/utils';
import { SCREEN_SIZE } from '@/foundation/utils';
import { Metrics } from '@/theme';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import * as launcherActions from '../launcher/launcherActions';
import * as lobbyActions from './lobbyActions';
import { parseGameDetailData } from '../game/gameRecords';
import { GameCarousel, runSlideAction } from './GameCarousel';
import { GameGrid } from './GameGrid';
import { GameItem, getTileSize } from './GameItem';
import { useLobbySubmitApi } from './useLobbySubmitApi';

/**
 * The defaults carry no link and no request, so a slide does nothing when pressed unless a test
 * adds one. The given fields are spread last and win.
 */
const slide = (fields: Partial<CarouselData>): CarouselData => ({
  title: 'Slide',
  description: '',
  image: '',
  mobile_image: '',
  cta_text: '',
  cta_link: '',
  cta_attribute: {},
  ...fields,
});

afterEach(() => jest.restoreAllMocks());

describe('the slide action', () => {
  // Each row lists how many redirects and requests one press may cause. The first slide has a link
  // and a complete request at once, so its 1 and 0 prove which takes precedence.
  it.each([
    [
      'a link wins over a request',
      slide({
        cta_link: 'Promotions',
        cta_attribute: { 'data-api-method': 'post', 'data-api-url': 'a' },
      }),
      { redirect: 1, submit: 0 },
    ],
    [
      'a request with method and path',
      slide({ cta_attribute: { 'data-api-method': 'post', 'data-api-url': 'coupons/x' } }),
      { redirect: 0, submit: 1 },
    ],
    [
      'a method without path',
      slide({ cta_attribute: { 'data-api-method': 'post' } }),
      { redirect: 0, submit: 0 },
    ],
    ['nothing to do', slide({}), { redirect: 0, submit: 0 }],
  ])('%s', (_, item, expected) => {
    const redirect = jest.spyOn(links, 'handleRedirectUrl').mockResolvedValue(undefined);
    const submitApi = jest.fn();
    runSlideAction(item, submitApi);
    expect(redirect).toHaveBeenCalledTimes(expected.redirect);
    expect(submitApi).toHaveBeenCalledTimes(expected.submit);
    // Arguments are checked just in the rows that expect a call; for the others the zero count
    // above says it all.
    if (expected.redirect) expect(redirect).toHaveBeenCalledWith('Promotions', { title: 'Slide' });
    if (expected.submit) expect(submitApi).toHaveBeenCalledWith('post', 'coupons/x');
  });
});

/**
 * `useLobbySubmitApi` is a hook, so it needs a component to run in. The two slides cover both
 * kinds of button: one sends a request, the other follows a link.
 */
function CouponCarousel({ loading = false }: { loading?: boolean }) {
  const submitApi = useLobbySubmitApi();
  const slides = [
    slide({
      title: 'Spins',
      cta_text: 'Claim',
      cta_attribute: { 'data-api-method': 'post', 'data-api-url': 'c' },
    }),
    slide({ title: 'Welcome', cta_text: 'Join', cta_link: 'SignUp' }),
  ];
  return <GameCarousel data={slides} submitApi={submitApi} loading={loading} />;
}

describe('the carousel', () => {
  it('sends a guest to log in without a request, and a player who logged in since to the request', () => {
    // A spy without a replacement still runs the real action, so this records the call without
    // changing the flow.
    const coupon = jest.spyOn(lobbyActions, 'onGetCouponGame');
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // Forced to true so that the jump to the login screen does not depend on a mounted navigator.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const { store } = renderWithProviders(<CouponCarousel />);
    // The name may match more than one button, so the first match is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Claim' })[0]);
    expect(coupon).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Login', undefined);

    // The token arrives after the first render, so the second press shows that the mounted
    // carousel uses the present login state and not the one it started with.
    act(() => {
      store.dispatch({ type: 'AUTH_SET_TOKEN', payload: 'token' });
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Claim' })[0]);
    expect(coupon).toHaveBeenCalledWith('post', 'c');
    // The single call is the guest's from before; the player's press added none.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('disables every button while a call to action runs; a slide is no control around its button', () => {
    renderWithProviders(<CouponCarousel loading />);
    // getAllByLabelText throws when nothing matches, so the inner loop cannot pass by finding no
    // buttons.
    for (const name of ['Claim', 'Join']) {
      // A busy button says so after its name.
      for (const button of screen.getAllByLabelText(`${name}, Loading...`)) {
        expect(button).toBeDisabled();
      }
    }
    expect(screen.getByText('Spins')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Spins' })).toBeNull();
  });
});

describe('the tile', () => {
  it.each([
    [3, 3],
    [2.5, 2.5],
  ])('%p tiles across fill the row with their margins', (numItems, across) => {
    // Rebuilds the row from its parts: each tile with a margin on both sides, plus the list's two
    // edges. On a screen 400 wide with item spacing 5 and list spacing 10, three tiles would be
    // 116.67 wide, as 3 * 126.67 + 20 = 400, and 155.56 high.
    const { width, height } = getTileSize(numItems);
    expect(across * (width + 2 * Metrics.itemSpacing) + 2 * Metrics.listSpacing).toBeCloseTo(
      SCREEN_SIZE.width,
    );
    expect(height).toBeCloseTo(width / 0.75);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('maintenance %p: a press opens the sheet %p times', (maintenance, times) => {
    const show = jest.spyOn(launcherActions, 'onShowGameDetailForPlay');
    // The flag is set after the parse, so the row's value wins whatever the parser makes of the
    // record.
    const game = {
      ...parseGameDetailData({ id: 1, name: 'Tiger', code: 't' }),
      maintenance,
    };
    renderWithProviders(<GameItem data={game} />);
    fireEvent.press(screen.getByRole('button', { name: /Tiger/ }));
    expect(show).toHaveBeenCalledTimes(times);
  });

  it('an unrelated store change draws no tile again', () => {
    const rows = Array.from({ length: 6 }, (_, id) => ({ id, code: `g${id}`, name: `Game ${id}` }));
    const draws = jest.fn();
    const { store } = renderWithProviders(
      <Profiler id="grid" onRender={draws}>
        <GameGrid data={rows} loading={false} />
      </Profiler>,
    );
    // Proves that the six tiles were drawn, so the silence checked below is not that of an empty
    // grid.
    expect(screen.getAllByRole('button')).toHaveLength(6);
    // Forgets the draws of the mount; from here on a single commit inside the Profiler fails the
    // test.
    draws.mockClear();
    act(() => {
      store.dispatch({ type: 'WALLET_SET_DATA', payload: [{ type: 99, balance: 5 }] as never });
    });
    expect(draws).not.toHaveBeenCalled();
  });
});
