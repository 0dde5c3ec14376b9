/*
 * Checks that the screen layouts confine a drawing error to the screen that threw it, once in the
 * tab navigator and once in a native stack. Both tests share a screen that throws for as long as a
 * module-level flag is set, so a test can mend the screen between two presses of Reload. The two
 * cases differ in the way back: the stack has a screen below to return to, the tabs here have
 * none.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logd } from '@/foundation/utils/log';
import { navigate } from '@/core/navigation';
import { en } from '@/translations/en';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { stackScreenLayout } from './screenLayouts';
import { TabNavigator } from './TabNavigator';

// Jest hoists this above the imports, so the boundary gets the mocked `logd` that the test
// inspects.
jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

/**
 * Kept outside React on purpose: changing it redraws nothing, so only Reload can bring the mended
 * screen up.
 */
const state = { isBroken: true };

/** A screen that breaks while drawing, as one with a malformed row did. */
function Deposits() {
  if (state.isBroken) {
    // The cast gets a null row past the compiler; reading its `id` then throws the TypeError
    // expected in the log.
    const row = null as unknown as { id: number };
    return <Text>{row.id}</Text>;
  }
  return <Text>Deposit 5004</Text>;
}

function Home() {
  return <Text>Home content</Text>;
}

const reload = () => screen.getByRole('button', { name: en['common.reload'] });

beforeEach(() => {
  // The first test leaves the flag false, so it must be set again for the next.
  state.isBroken = true;
  // React reports the caught error on the console as well; the boundary's own log is checked.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that breaks while drawing', () => {
  it('shows the error state in its tab; the other tabs work, and Reload draws it anew', async () => {
    renderWithProviders(
      <TabNavigator
        tabs={[
          { name: 'Home', component: Home, tabBarLabel: 'Home', tabBarIcon: 'home' },
          { name: 'Wallet', component: Deposits, tabBarLabel: 'Wallet', tabBarIcon: 'wallet' },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));
    await act(async () => undefined);
    expect(screen.getByText(en['error.screenFailed'])).toBeTruthy();
    expect(logd).toHaveBeenCalledWith(
      'ErrorBoundary.Wallet',
      expect.objectContaining({ error: 'TypeError' }),
    );
    // A tab has no screen below it: no way back is offered, the tab bar is the way on.
    expect(screen.queryByRole('button', { name: en['common.goBack'] })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await act(async () => undefined);
    // Checks visibility, not mere presence, since a tab already opened can stay mounted while
    // hidden.
    expect(screen.getByText('Home content')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));
    await act(async () => undefined);
    fireEvent.press(reload());
    // The screen is still broken, so the retry throws again and must be caught again.
    expect(screen.getByText(en['error.screenFailed'])).toBeTruthy();
    state.isBroken = false;
    fireEvent.press(reload());
    expect(screen.getByText('Deposit 5004')).toBeTruthy();
  });

  it('in a stack, offers the way back to the screen below, which still works', async () => {
    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={stackScreenLayout}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Transactions" component={Deposits} />
      </Stack.Navigator>,
    );
    // `Home` now lies below, so `canGoBack()` is true and the boundary receives a way back.
    await act(async () => navigate('Transactions'));
    expect(reload()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en['common.goBack'] }));
    await act(async () => undefined);
    expect(screen.getByText('Home content')).toBeVisible();
  });
});
