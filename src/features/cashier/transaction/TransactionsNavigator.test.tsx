import { act, screen } from '@testing-library/react-native';

import { SecureKeychainService } from '@/core/services';
import type { RootState } from '@/core/store/store';
import { createAppStore } from '@/core/store/store';
import { APP_SET_SYSTEM_SETTINGS } from '@/foundation/constants';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { TransactionsNavigator } from './TransactionsNavigator';

jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

withStandInAdapter();
beforeEach(async () => {
  standIn.reset();
  // Signing in is awaited before the fake timers go in; any real delay inside it would otherwise
  // never elapse.
  SecureKeychainService.token = await standIn.signIn();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, so none carries over into
  // the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  SecureKeychainService.token = '';
});

const storeWith = (systemSetting: RootState['app']['systemSetting']) => {
  // A preloaded slice replaces the whole default, so the other app fields are copied from a fresh
  // store.
  const fresh = createAppStore().getState();
  return createAppStore({ app: { ...fresh.app, systemSetting } });
};

const TAB_LABELS = ['Deposit', 'Withdrawal', 'Game', 'Sports'];

/** The tab bar's buttons, in order (the tab screens have buttons of their own). */
const tabLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => TAB_LABELS.includes(label));

describe('TransactionsNavigator', () => {
  // Null stands for settings that have not arrived, which must hide the tab just as false does.
  it.each<[string, string[], RootState['app']['systemSetting']]>([
    ['absent', ['Deposit', 'Withdrawal', 'Game'], null],
    ['false', ['Deposit', 'Withdrawal', 'Game'], { show_sportbook_transaction: false }],
    ['true', ['Deposit', 'Withdrawal', 'Game', 'Sports'], { show_sportbook_transaction: true }],
  ])('with the sport switch %s shows the tabs %j', async (_, labels, systemSetting) => {
    renderWithProviders(<TransactionsNavigator />, { store: storeWith(systemSetting) });
    await settle(600);
    expect(tabLabels()).toEqual(labels);
  });

  it('redraws the bar when the switch changes while it shows', async () => {
    const store = storeWith({ show_sportbook_transaction: false });
    renderWithProviders(<TransactionsNavigator />, { store });
    await settle(600);
    // act flushes the re-render, so the new tab can be checked right after the dispatch.
    await act(async () => {
      store.dispatch({
        type: APP_SET_SYSTEM_SETTINGS,
        payload: { show_sportbook_transaction: true },
      });
    });
    expect(tabLabels()).toEqual(TAB_LABELS);
  });
});
