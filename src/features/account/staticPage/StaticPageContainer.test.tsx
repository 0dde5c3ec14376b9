import { act, screen } from '@testing-library/react-native';

import { ApiService, Toast } from '@/core/services';
import { createAppStore } from '@/core/store/store';
import { AUTH_RESET } from '@/foundation/constants';

import type { StaticPageParams } from '@/core/navigation';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { loggedInAuth } from '../../../../test/states';
import { HelpContainer } from '../help/HelpContainer';
import { StaticPageContainer } from './StaticPageContainer';

// The page's HTML, as the web view would be given it.
jest.mock('@/Components/WrapperWebView/WrapperWebViewStaticPage', () => {
  // Jest lifts the mock above the imports, so the factory fetches React Native itself instead of
  // relying on an imported binding.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The prefix makes the page's HTML findable as plain text, so a test can tell it from the
    // title and other texts.
    WrapperWebViewStaticPage: ({ html }: { html: string }) => <MockText>{`html:${html}`}</MockText>,
  };
});

withStandInAdapter();

beforeEach(() => {
  jest.useFakeTimers();
  standIn.reset();
});
// Restoring the mocks undoes the spies on ApiService and Toast, so their call counts do not leak
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const NOT_FOUND = 'No data found.';
/**
 * Looks the pages up at each call instead of keeping a reference across the resets between tests.
 */
const pages = () => standIn.state().pages;
const pageRequests = () => standIn.requests.filter((request) => request.path.startsWith('pages'));

/**
 * The returned show re-renders with new params, so a test can change the slug on a screen that is
 * already open, as opposed to opening a second one.
 */
function renderPage(params: StaticPageParams) {
  const view = renderWithProviders(<StaticPageContainer route={{ params }} />);
  const show = (next: StaticPageParams) =>
    view.rerender(<StaticPageContainer route={{ params: next }} />);
  return { ...view, show };
}

describe('StaticPageContainer', () => {
  it('shows the not-found view under the title parameter for an empty answer', async () => {
    pages().about = {};
    renderPage({ slug: 'about', title: 'About us' });
    await settle(400);
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'About us' })).toBeTruthy();
  });

  it('shows the title parameter while loading, then the page with its own name', async () => {
    pages().terms = { name: 'Terms', page_content: '<p>T</p>' };
    // Held before the render, so the request stays open and the loading state can be observed. The
    // title then goes from the parameter, 'Terms and conditions', to the page's own name, 'Terms'.
    const release = standIn.hold();
    renderPage({ slug: 'terms', title: 'Terms and conditions' });
    await settle(400);
    expect(screen.getByRole('header', { name: 'Terms and conditions' })).toBeTruthy();
    expect(screen.queryByText('html:<p>T</p>')).toBeNull();
    await act(async () => release());
    expect(screen.getByRole('header', { name: 'Terms' })).toBeTruthy();
    expect(screen.getByText('html:<p>T</p>')).toBeTruthy();
  });

  it('cancels the request when closed while loading, silently', async () => {
    const get = jest.spyOn(ApiService, 'get');
    const showError = jest.spyOn(Toast, 'showError');
    standIn.hold();
    const { unmount } = renderPage({ slug: 'about-us' });
    await settle(400);
    unmount();
    // Gives the aborted request's callbacks a turn to run; without it the check for no error toast
    // could pass merely because nothing had happened yet.
    await act(async () => {});
    expect(get).toHaveBeenCalledTimes(1);
    // The second argument of the call holds the request options, whose signal must have been
    // aborted by the unmount.
    expect(get.mock.calls[0][1]?.signal?.aborted).toBe(true);
    expect(showError).not.toHaveBeenCalled();
  });

  it('keeps the old page while a new slug loads, then shows not found for its empty answer', async () => {
    pages().a = { name: 'Page A', page_content: '<p>A</p>' };
    pages().b = {};
    const { show } = renderPage({ slug: 'a' });
    await settle(400);
    // The hold starts only once page A is on screen, so it catches the request for b alone.
    const release = standIn.hold();
    show({ slug: 'b' });
    await act(async () => {});
    expect(screen.getByText('html:<p>A</p>')).toBeTruthy();
    await act(async () => release());
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
  });

  it.each([[''], ['../x'], [undefined]])(
    'shows not found for the slug %p and asks for nothing',
    async (slug) => {
      renderPage({ slug, title: 'About us' });
      await settle(400);
      expect(screen.getByText(NOT_FOUND)).toBeTruthy();
      expect(pageRequests()).toHaveLength(0);
    },
  );

  // The slash stays a path separator: 'legal/terms' is requested as 'pages/legal/terms', not as
  // one encoded segment.
  it('asks for a page of several segments', async () => {
    pages()['legal/terms'] = { name: 'Legal terms', page_content: '<p>L</p>' };
    renderPage({ slug: 'legal/terms' });
    await settle(400);
    expect(pageRequests().map((request) => request.path)).toEqual(['pages/legal/terms']);
  });
});

describe('StaticPageContainer with answers that come late', () => {
  const isPageRequest = (request: { path: string }) => request.path.startsWith('pages');

  it("shows the newest slug's page whatever order the answers land in", async () => {
    pages().a = { name: 'Page A', page_content: '<p>A</p>' };
    pages().b = { name: 'Page B', page_content: '<p>B</p>' };
    const held = standIn.holdEach(isPageRequest);
    const { show } = renderPage({ slug: 'a' });
    // Waiting for the first request before changing the slug makes sure that both are in flight.
    // Releasing b before a then lands the outdated answer last, where it must not replace page B.
    await held.arrived(1);
    show({ slug: 'b' });
    await held.arrived(2);
    await act(async () => held.release('pages/b'));
    await act(async () => held.release('pages/a'));
    await settle(400);
    expect(screen.getByText('html:<p>B</p>')).toBeTruthy();
    expect(screen.queryByText('html:<p>A</p>')).toBeNull();
  });

  it('drops the page asked for before a sign-out and shows the one asked after', async () => {
    pages().terms = { name: 'Terms', page_content: '<p>before</p>' };
    const held = standIn.holdEach(isPageRequest);
    // Starts logged in, so the reset below has a session to end.
    const store = createAppStore({ auth: loggedInAuth() });
    renderWithProviders(<StaticPageContainer route={{ params: { slug: 'terms' } }} />, { store });
    await held.arrived(1);
    pages().terms = { name: 'Terms', page_content: '<p>after</p>' };
    act(() => {
      store.dispatch({ type: AUTH_RESET });
    });
    // The slug has not changed, so this second request comes from the sign-out alone. Both
    // requests share one path, which is why the same release is called twice, with the check for
    // the old page in between.
    await held.arrived(2);
    await act(async () => held.release('pages/terms'));
    expect(screen.queryByText('html:<p>before</p>')).toBeNull();
    await act(async () => held.release('pages/terms'));
    await settle(400);
    expect(screen.getByText('html:<p>after</p>')).toBeTruthy();
  });
});

describe('HelpContainer', () => {
  it('shows an empty screen', () => {
    renderWithProviders(<HelpContainer />);
    expect(screen.queryByRole('header')).toBeNull();
    // The pattern matches any text of at least one character, so null means that no visible text
    // was rendered.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
