import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, navigateToTransactionDepositResult } from '@/core/navigation/navigationHelpers';
import { SecureKeychainService, Toast } from '@/core/services';
import { createAppStore, type AppStore } from '@/core/store/store';
import { AUTH_RESET } from '@/foundation/constants';
import { translate } from '@/translations';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { aPlayer, loggedInAuth } from '../../../../test/states';
import { parseVoucherData } from '../payment/voucherData';
import { DepositSelectBonusContainer } from './DepositSelectBonusContainer';
import { WebViewRedirectUrlContainer } from './WebViewRedirectUrlContainer';
import { WebViewSubmitFormContainer } from './WebViewSubmitFormContainer';

jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));
// Fixes the front end's host and keeps the rest of the configuration, so the result addresses in
// the page tests belong to a known host.
jest.mock('@/foundation/config', () => {
  const actual = jest.requireActual<typeof import('@/foundation/config')>('@/foundation/config');
  return { ...actual, Config: { ...actual.Config, FRONT_END_HOST: 'https://front.example' } };
});
jest.mock('@/core/navigation/navigationHelpers', () => ({
  ...jest.requireActual('@/core/navigation/navigationHelpers'),
  goBack: jest.fn(),
  navigateToTransactionDepositResult: jest.fn(),
}));
/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * whose names start with mock, hence the name.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Reads the object at call time, so a test can set params just before it renders.
  useRoute: () => mockRoute,
}));

/**
 * The web view as a fake that keeps the screen's request rule, so a test can replay the
 * provider's requests through the kit's link policy as the real one would.
 */
const mockWebView: { rule: ((request: { url: string }) => boolean) | null } = { rule: null };
jest.mock('@/Components/WrapperWebView/WrapperWebView', () => {
  const { applyLinkPolicy } = jest.requireActual<
    typeof import('@/Components/WrapperWebView/linkPolicy')
  >('@/Components/WrapperWebView/linkPolicy');
  return {
    WrapperWebView: ({
      onShouldStartLoadWithRequest,
    }: {
      onShouldStartLoadWithRequest: (r: { url: string }) => boolean;
    }) => {
      // Stores the screen's rule wrapped in the real link policy. The fake draws nothing, so a
      // test has to render the screen before it can use the rule.
      mockWebView.rule = (request) => applyLinkPolicy(request, onShouldStartLoadWithRequest);
      return null;
    },
  };
});

withStandInAdapter();

beforeEach(async () => {
  standIn.reset();
  jest.mocked(goBack).mockClear();
  jest.mocked(navigateToTransactionDepositResult).mockClear();
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  SecureKeychainService.token = await standIn.signIn();
  jest.useFakeTimers();
});
// Pending fake timers are dropped while the fake clock is still installed; after the switch to
// real timers they could no longer be reached this way. Restoring the mocks then brings back the
// real Toast.showError.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const t = (key: string) => translate(key);
const player = aPlayer();

/**
 * Each call builds a new store with the player logged in, so a bonus chosen in one test does not
 * reach the next.
 */
function playerStore(): AppStore {
  return createAppStore({ auth: loggedInAuth(player) });
}

/**
 * Types the code, presses Apply and lets the request settle. If the answer is being held back,
 * this returns with the request still waiting.
 */
async function applyCode(code: string) {
  fireEvent.changeText(screen.getByLabelText(t('promotion.code')), code);
  fireEvent.press(screen.getByRole('button', { name: t('common.apply') }));
  await settle(600);
}

describe('the bonus picker', () => {
  it('lists the deposit promotions and takes a tapped one as the bonus', async () => {
    const store = playerStore();
    renderWithProviders(<DepositSelectBonusContainer />, { store });
    await settle(600);
    expect(screen.getByText(translate('promotion.frequency', { text: '1x Once' }))).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Weekend Reload 20%' }));
    // The tapped row is found by its name, while the store is checked for the id and the code that
    // belong to it.
    expect(store.getState().payment.detailBonus).toMatchObject({
      id: 202,
      promotion_code: 'RELOAD20',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('checks the row of the chosen bonus by id, not by its code', async () => {
    // Both promotions have an empty code, so a comparison by code would mark the two rows as
    // checked; the ids 1 and 2 keep them apart.
    const uncoded = (id: number, name: string) => ({
      id,
      name,
      promotion_code: '',
      awarding_condition: { type: 'deposit' },
      recurrence_limit: { type: 0, limit: 3 },
    });
    standIn.answer('deposits/promotions', {
      status: 200,
      body: { data: [uncoded(1, 'First'), uncoded(2, 'Second')] },
    });
    const store = playerStore();
    // Puts the first promotion in the store through the same parser the app has for bonuses,
    // before the picker is rendered.
    store.dispatch({
      type: 'PAYMENT_DETAIL_BONUS',
      payload: parseVoucherData(uncoded(1, 'First'), 'PHP'),
    });
    renderWithProviders(<DepositSelectBonusContainer />, { store });
    await settle(600);
    expect(screen.getByRole('radio', { name: 'First' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByRole('radio', { name: 'Second' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    // The limit of 3 in both promotions gives the text "3x" twice, once per row.
    expect(screen.getAllByText(translate('promotion.frequency', { text: '3x' }))).toHaveLength(2);
  });

  it('shows the error view for a failed list, whose Try Again brings it; the code input still works', async () => {
    standIn.answer('deposits/promotions', { status: 500, body: { message: 'down' } });
    const store = playerStore();
    renderWithProviders(<DepositSelectBonusContainer />, { store });
    await settle(600);
    // A failed list must not pass for an empty one, so the empty message has to be absent while
    // the error text is present.
    expect(screen.queryByText(t('common.noDataFound'))).toBeNull();
    expect(screen.getByText(t('error.systemError.description'))).toBeTruthy();

    standIn.restore('deposits/promotions');
    fireEvent.press(screen.getByRole('button', { name: t('common.tryAgain') }));
    await settle(600);
    expect(screen.getAllByRole('radio').length).toBeGreaterThan(0);
    // Done after the recovery, to show that entering a code still sets a bonus.
    await applyCode('WELCOME100');
    expect(store.getState().payment.detailBonus).toMatchObject({ id: 201 });
  });

  // Each row gives the code, the expected message and the expected bonus id. The lower-case
  // welcome100 must find promotion 201, and the other two must leave the bonus empty.
  it.each([
    ['a deposit promotion', 'welcome100', null, 201],
    ['a promotion that is not for deposits', 'FREE50', 'promotion.invalidCode', null],
    ['an unknown code', 'NOPE', 'The promotion code is invalid.', null],
  ])('answers %s', async (_case, code, toast, bonusId) => {
    const store = playerStore();
    renderWithProviders(<DepositSelectBonusContainer />, { store });
    await settle(600);
    await applyCode(code);
    // A null message is not checked, so the successful row proves its result through the store and
    // the one step back.
    if (toast) expect(Toast.showError).toHaveBeenCalledWith(toast);
    expect(store.getState().payment.detailBonus?.id ?? null).toBe(bonusId);
    // The picker closes only when a bonus was taken: with id 201 one call is expected, with null
    // none.
    expect(goBack).toHaveBeenCalledTimes(bonusId ? 1 : 0);
  });

  it('shows the system error for any other failure', async () => {
    // An error code the picker has no special answer for must lead to the general system message,
    // not to the server's own "No.".
    standIn.answer('promotions/X1/find-by-promotion-code', {
      status: 400,
      body: { error: 'other', message: 'No.' },
    });
    renderWithProviders(<DepositSelectBonusContainer />, { store: playerStore() });
    await settle(600);
    await applyCode('X1');
    expect(Toast.showError).toHaveBeenCalledWith('error.systemError.description');
  });

  it('keeps the apply button disabled for a blank code', async () => {
    renderWithProviders(<DepositSelectBonusContainer />, { store: playerStore() });
    await settle(600);
    // Three spaces are not empty text, so this shows that the button looks at more than the
    // length.
    fireEvent.changeText(screen.getByLabelText(t('promotion.code')), '   ');
    expect(
      screen.getByRole('button', { name: t('common.apply') }).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
  });
});

describe('the bonus picker with answers that come late', () => {
  it('does not show the list asked for before a sign-out', async () => {
    // The request is held before the picker renders, and the test waits until it has arrived, so
    // the sign-out falls between the question and its answer.
    const held = standIn.holdEach('deposits/promotions');
    const store = playerStore();
    renderWithProviders(<DepositSelectBonusContainer />, { store });
    await held.arrived(1);
    act(() => {
      store.dispatch({ type: AUTH_RESET });
    });
    // Lets the answer from before the sign-out through; its promotions must not show up for the
    // signed-out state.
    await act(async () => held.release('deposits/promotions'));
    await settle(600);
    expect(screen.queryByRole('radio', { name: 'Weekend Reload 20%' })).toBeNull();
    // Frees whatever else is still held, so no request is left waiting when the test ends.
    held.releaseAll();
    await settle(600);
  });

  // Two ways of leaving share one test body: unmounting the picker, and resetting the login while
  // it stays on screen.
  it.each<[string, (unmount: () => void, store: AppStore) => void]>([
    ['the picker is left', (unmount) => unmount()],
    ['the player signs out', (_unmount, store) => store.dispatch({ type: AUTH_RESET })],
  ])('takes no bonus and shows no message for a code answered after %s', async (_, leave) => {
    const store = playerStore();
    const { unmount } = renderWithProviders(<DepositSelectBonusContainer />, { store });
    await settle(600);
    // Set after the list has settled, and matched by the end of the path, so the look-up by code
    // is held while the list has already been answered.
    const held = standIn.holdEach((request) => request.path.endsWith('find-by-promotion-code'));
    await applyCode('WELCOME100');
    // Proves that the look-up was sent and is waiting. Without this, the checks below would also
    // pass if no request had ever gone out.
    expect(held.held).toHaveLength(1);
    act(() => leave(unmount, store));
    held.releaseAll();
    await settle(600);
    // The answer is a valid promotion, so an empty bonus, no step back and no message show that it
    // was ignored for coming late.
    expect(store.getState().payment.detailBonus).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
    expect(Toast.showError).not.toHaveBeenCalled();
  });
});

describe('the provider pages', () => {
  // Sits on the host set in the mocked configuration, which is what makes it a return address.
  const result = 'https://front.example/account/deposit/result';

  // Both containers pass the same rule to their web view, so one body covers the posted form and
  // the plain address.
  it.each([
    [WebViewSubmitFormContainer, { html: '<form action="https://pay.example"></form>' }],
    [WebViewRedirectUrlContainer, { url: 'https://pay.example/page' }],
  ])('open the result for a return address and load anything else', async (Screen, params) => {
    // Set before rendering, because the container reads its parameters while it renders.
    mockRoute.params = params;
    renderWithProviders(<Screen />, { store: playerStore() });
    await settle(600);
    const rule = mockWebView.rule!;
    // False tells the web view not to load the address; the app's result screen opens instead,
    // with the id turned from the text "57" into the number 57.
    expect(rule({ url: `${result}?transactionId=57` })).toBe(false);
    expect(navigateToTransactionDepositResult).toHaveBeenCalledWith({ transactionId: 57 });
    // Forgets the call just checked, so the last expectation speaks for the loop alone.
    jest.mocked(navigateToTransactionDepositResult).mockClear();
    // A return address needs a usable id: 0, letters and an empty value are loaded like ordinary
    // pages. So are the right path on another host and an unrelated address.
    for (const url of [
      `${result}?transactionId=0`,
      `${result}?transactionId=abc`,
      `${result}?transactionId=`,
      `https://other.example/account/deposit/result?transactionId=57`,
      'https://pay.example/next',
    ]) {
      // True lets the page load; together with the check after the loop it shows that none of
      // these addresses opened the result screen.
      expect(rule({ url })).toBe(true);
    }
    expect(navigateToTransactionDepositResult).not.toHaveBeenCalled();
  });
});
