import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { COLORS } from '@/foundation/constants';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { CmsItem } from './HomeCmsList';
import { HomeTab } from './HomeTab';
import { ReferralSection } from './ReferralSection';
import { parseVip } from './vip';

withStandInAdapter();
beforeEach(() => {
  standIn.reset();
  jest.useFakeTimers();
});
// Real timers come back after each test, so the fake ones do not outlive it.
afterEach(() => jest.useRealTimers());

/**
 * One record that both the promotion and the game parser can read. The text is the part that tells
 * them apart on screen.
 */
const card = (id: string, text: string) => ({
  _id: id,
  code: id,
  name: `Card ${id}`,
  name_slug: id,
  short_description: text,
});

describe('a home section', () => {
  // The title is compared exactly, so a lower-case first letter or a trailing space turns the row
  // into game tiles.
  it.each([
    ['Promotions', 'promotion cards'],
    ['promotions', 'game tiles'],
    ['Promotions ', 'game tiles'],
  ])('titled %p shows %s', (title, kind) => {
    renderWithProviders(<CmsItem data={{ title, slug: '', collections: [card('a', 'x')] }} />);
    // Both kinds of card are buttons with this name. Finding it first proves that a card was
    // drawn, so the missing text below cannot come from an empty row.
    expect(screen.getByRole('button', { name: 'Card a' })).toBeTruthy();
    // Only a promotion card shows the short description.
    expect(screen.queryByText('x') !== null).toBe(kind === 'promotion cards');
  });

  // The empty section is given a slug on purpose: were it drawn, its View All would appear and
  // fail the last check too.
  it('shows nothing at all for empty collections, and no View All without a slug', () => {
    renderWithProviders(
      <>
        <CmsItem data={{ title: 'Empty', slug: 'Slots', collections: [] }} />
        <CmsItem data={{ title: 'No link', slug: '', collections: [card('a', 'x')] }} />
      </>,
    );
    expect(screen.queryByText('Empty')).toBeNull();
    expect(screen.getByText('No link')).toBeTruthy();
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('gives every promotion card the height of the tallest', () => {
    renderWithProviders(
      <CmsItem
        data={{
          title: 'Promotions',
          slug: '',
          collections: [card('a', 'short'), card('b', 'long')],
        }}
      />,
    );
    const [first, second] = screen.getAllByRole('button', { name: /Card/ });
    // No real layout happens in the test renderer, so the heights are sent by hand. The shorter
    // card reports first, which shows that it is raised to 240 once the taller one is known.
    fireEvent(first, 'layout', { nativeEvent: { layout: { height: 180 } } });
    fireEvent(second, 'layout', { nativeEvent: { layout: { height: 240 } } });
    // The buttons are looked up again by name, so the style is read from the tree as it stands
    // after both events.
    for (const name of ['Card a', 'Card b']) {
      expect(screen.getByRole('button', { name })).toHaveStyle({ height: 240 });
    }
  });
});

describe('the referral block', () => {
  const full = {
    title: 'Invite',
    description: 'Get a bonus',
    image: { path: 'a.png' },
    mobile_image: { path: 'm.png' },
    cta_text: 'Invite now',
    cta_link: 'Referral',
  };
  // Each row breaks one thing in the complete record. A picture counts as missing both when the
  // field is undefined and when its path is empty.
  it.each([
    ['complete', full, true],
    ['without mobile_image', { ...full, mobile_image: undefined }, false],
    ['without image', { ...full, image: { path: '' } }, false],
    ['absent', undefined, false],
  ])('the block %s', (_, data, isShown) => {
    renderWithProviders(<ReferralSection data={data} />);
    expect(screen.queryByText('Invite') !== null).toBe(isShown);
  });
});

// Covers the version in vip.ts. An unreadable colour must fall back before the tint is made, so
// 'not-a-colour' yields the default colour and the tint of that default, rgba(0, 180, 216, 0.15).
describe('parseVip', () => {
  it.each([
    [
      'the CMS name and colour',
      {
        level: 3,
        name: 'Level 3',
        earned_point: 12,
        cms_property: { name: 'Gold', color: '#ff0000', icon: { path: 'g.png' } },
      },
      {
        name: 'Gold',
        color: '#ff0000',
        backgroundColor: 'rgba(255, 0, 0, 0.15)',
        logo: 'g.png',
        earned_point: 12,
      },
    ],
    [
      'the level name, the default colour, no logo',
      { level: 3, name: 'Level 3' },
      {
        name: 'Level 3',
        color: COLORS.primary500,
        backgroundColor: 'rgba(0, 180, 216, 0.15)',
        earned_point: 0,
      },
    ],
    [
      'an unreadable colour',
      { name: 'Odd', cms_property: { color: 'not-a-colour' } },
      { color: COLORS.primary500, backgroundColor: 'rgba(0, 180, 216, 0.15)' },
    ],
    ['no record', null, { name: '', color: COLORS.primary500, earned_point: 0 }],
  ])('%s', (_, vip, expected) => {
    const parsed = parseVip(vip);
    expect(parsed).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a logo that should not be there would pass unnoticed
    // without this check.
    if (!('logo' in expected)) expect(parsed.logo).toBeUndefined();
  });
});

describe('the Home tab', () => {
  // Waits 500 ms of fake time after rendering, so the first page load has finished before a test
  // looks at the screen.
  async function renderHome() {
    const view = renderWithProviders(<HomeTab />);
    await settle(500);
    return view;
  }

  // A successful answer with an empty body is not a failure: the empty view appears and no retry
  // is offered.
  it('shows the empty view without the app bar for an empty home page', async () => {
    standIn.answer('pages/home', { status: 200, body: {} });
    await renderHome();
    expect(screen.getByText('No data found.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Search Games' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('shows the error view for a failed load, and its retry loads the page', async () => {
    standIn.answer('pages/home', { status: 500, body: { message: 'down' } });
    await renderHome();
    expect(screen.queryByText('No data found.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search Games' })).toBeNull();
    standIn.reset();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle(500);
    expect(screen.getByRole('button', { name: 'Search Games' })).toBeTruthy();
  });

  // The paths are listed in the order in which onRefresh sends them. The player's row also expects
  // the profile request.
  it.each([
    ['guest', false, ['pages/home', 'setting']],
    ['player', true, ['pages/home', 'setting', 'profile']],
  ])('a %s pull-to-refresh reloads in order', async (_, isPlayer, paths) => {
    const { store } = await renderHome();
    // Signing in comes after the first render, so the same mounted screen has to pick up the new
    // token from the store.
    if (isPlayer) {
      const token = await standIn.signIn();
      act(() => {
        store.dispatch({ type: 'AUTH_SET_TOKEN', payload: token });
      });
    }
    expect(screen.getByRole('button', { name: 'Search Games' })).toBeTruthy();
    // Counted after the first load and the sign-in, so only requests made from here on are
    // compared.
    const before = standIn.requests.length;
    const [control] = screen.UNSAFE_getAllByType(RefreshControl);
    // The refresh is started without waiting for it; the 100 ms of fake time let its chained
    // requests go out one by one.
    await act(async () => {
      control.props.onRefresh();
      await jest.advanceTimersByTimeAsync(100);
    });
    const sent = standIn.requests.slice(before).map((request) => request.path);
    // Only the leading requests are compared, so others that follow them do not fail the test.
    expect(sent.slice(0, paths.length)).toEqual(paths);
  });
});
