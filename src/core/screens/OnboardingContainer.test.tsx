/*
 * Renders the onboarding screen against a mocked page request and mocked navigation, with a real
 * store behind it. The cases cover the slides, an answer that arrives too late, the three ways on
 * when the page fails, and the language button. Page bodies go through the real record check
 * first, so malformed ones reach the screen in the form the app would see.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getStaticPage } from '@/core/api';
import { staticPageRecord } from '@/core/api/pages';
import { navigate, navigateAndSimpleReset } from '@/core/navigation';
import { AnalyticsService } from '@/core/services';
import { createAppStore } from '@/core/store/store';
import {
  APP_SET_LOCALE,
  AUTH_SET_TOKEN,
  APP_SET_SYSTEM_SETTINGS,
  CMS_PAGES,
  languageBottomSheetRef,
  SCREENS,
} from '@/foundation/constants';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { OnboardingContainer } from './OnboardingContainer';

// Replaces only the request; `staticPageRecord` stays real because `read` parses with it.
jest.mock('@/core/api/pages', () => ({
  ...jest.requireActual('@/core/api/pages'),
  getStaticPage: jest.fn(),
}));
jest.mock('@/core/navigation/navigationHelpers', () => ({
  ...jest.requireActual('@/core/navigation/navigationHelpers'),
  navigate: jest.fn(),
  navigateAndSimpleReset: jest.fn(),
}));

const SLIDE = {
  value: { title: 'All your games', description: 'Slots and sports', mobile_image: { path: 'x' } },
};

/**
 * Each test passes the function that plays the request, so it decides whether the page resolves,
 * rejects or stays pending.
 */
async function renderOnboarding(page: () => Promise<unknown>, store = createAppStore()) {
  jest.mocked(getStaticPage).mockImplementation(page as typeof getStaticPage);
  const view = renderWithProviders(<OnboardingContainer />, { store });
  // Gives settled promises a turn, so the screen has left its loader before the first assertion. A
  // pending page leaves it loading.
  await act(async () => {});
  return view;
}

/** The page's answer as the endpoint hands it on: read through its check. */
const read = (body: unknown) => ({ status: 200, data: staticPageRecord.parse(body) });
const answer = (body: unknown) => () => Promise.resolve(read(body));

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks removes the analytics spies, so the next test counts its clicks from zero.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks for the onboarding page once and shows its slides', async () => {
  await renderOnboarding(answer({ slider: [SLIDE] }));
  expect(getStaticPage).toHaveBeenCalledTimes(1);
  expect(getStaticPage).toHaveBeenCalledWith(CMS_PAGES.Onboarding, {
    signal: expect.any(AbortSignal),
  });
  expect(screen.getByText('All your games')).toBeTruthy();
  expect(screen.getByText('Slots and sports')).toBeTruthy();
  expect(screen.queryByText('No data found.')).toBeNull();
});

it('drops the page asked for before a sign-in and shows the one asked for after it', async () => {
  // Drops calls made by earlier tests, which would upset the exact count of two below.
  jest.mocked(getStaticPage).mockClear();
  // Collects the resolvers in request order: `answers[0]` belongs to the request before the
  // sign-in, `answers[1]` to the one after it.
  const answers: ((data: unknown) => void)[] = [];
  const store = createAppStore();
  await renderOnboarding(
    () => new Promise((resolve) => answers.push((body) => resolve(read(body)))),
    store,
  );
  act(() => {
    store.dispatch({ type: AUTH_SET_TOKEN, payload: 'token' });
  });
  expect(getStaticPage).toHaveBeenCalledTimes(2);
  const earlier = { value: { ...SLIDE.value, title: 'Yesterday' } };
  // The old request is answered after the new one has begun; its slide must not appear.
  await act(async () => answers[0]({ slider: [earlier] }));
  expect(screen.queryByText('Yesterday')).toBeNull();
  await act(async () => answers[1]({ slider: [SLIDE] }));
  expect(screen.getByText('All your games')).toBeTruthy();
});

// The last column says whether the empty view is expected. A page with a title but no slider is
// still a page, so it gives no empty view, unlike a missing or invalid one.
it.each([
  ['a failed page', () => Promise.reject(new Error('offline')), true],
  ['an empty page', answer({}), true],
  ['a page that is no record', answer([SLIDE]), true],
  ['a page without slides', answer({ title: 'Onboarding' }), false],
])('offers the three choices after %s', async (_case, page, isEmptyView) => {
  await renderOnboarding(page);
  expect(screen.queryByText('No data found.') !== null).toBe(isEmptyView);
  for (const label of ['Login', 'Sign Up', 'Continue as Guest']) {
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  }
});

// Rows hold functions so that each route is checked after the press, not when the table is built.
it.each([
  ['Login', () => expect(navigate).toHaveBeenCalledWith(SCREENS.Login, { resetToMain: true })],
  ['Sign Up', () => expect(navigate).toHaveBeenCalledWith(SCREENS.SignUp, { resetToMain: true })],
  ['Continue as Guest', () => expect(navigateAndSimpleReset).toHaveBeenCalledWith(SCREENS.Main)],
])('%s after a failed page leads on and ends the first open', async (label, expectRoute) => {
  const login = jest.spyOn(AnalyticsService, 'logLoginButtonClick');
  const signUp = jest.spyOn(AnalyticsService, 'logSignupButtonClick');
  const { store } = await renderOnboarding(() => Promise.reject(new Error('offline')));

  fireEvent.press(screen.getByRole('button', { name: label }));
  expectRoute();
  expect(store.getState().app.isFirstOpenApp).toBe('no');
  // Each button logs only its own click; continuing as a guest expects zero for both.
  expect(login).toHaveBeenCalledTimes(label === 'Login' ? 1 : 0);
  expect(signUp).toHaveBeenCalledTimes(label === 'Sign Up' ? 1 : 0);
});

describe('the language control', () => {
  const expand = jest.fn();
  beforeEach(() => {
    expand.mockClear();
    // The sheet is not rendered here, so the test supplies the handle itself. The cast is needed
    // to assign `current`.
    (languageBottomSheetRef as { current: unknown }).current = { expand, close: jest.fn() };
  });
  // The ref is a module-level object shared by the tests, so the fake handle must not outlive its
  // own.
  afterEach(() => {
    (languageBottomSheetRef as { current: unknown }).current = null;
  });

  it('opens the language sheet and leaves the first open as it is', async () => {
    const { store } = await renderOnboarding(answer({ slider: [SLIDE] }));
    // Matched by its start, because the label continues with the language's name.
    fireEvent.press(screen.getByRole('button', { name: /^Language/ }));
    expect(expand).toHaveBeenCalledTimes(1);
    expect(store.getState().app.isFirstOpenApp).toBe('yes');
  });

  it('is disabled while the server offers one language', async () => {
    const store = createAppStore();
    // A single entry meets the button's `languages.length <= 1` condition.
    store.dispatch({
      type: APP_SET_SYSTEM_SETTINGS,
      payload: { languages: [{ code: 'en', locale: 'en', name: 'English', icon: '', flag: '' }] },
    });
    await renderOnboarding(answer({ slider: [SLIDE] }), store);
    expect(screen.getByRole('button', { name: /^Language/ })).toBeDisabled();
  });

  it('is absent for a locale that only the server lists', async () => {
    const store = createAppStore();
    // With this locale the screen gets no language to show, so the button is left out rather than
    // disabled.
    store.dispatch({ type: APP_SET_LOCALE, payload: 'vi' });
    await renderOnboarding(answer({ slider: [SLIDE] }), store);
    expect(screen.queryByRole('button', { name: /^Language/ })).toBeNull();
  });
});
