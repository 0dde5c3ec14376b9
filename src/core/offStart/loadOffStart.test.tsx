import type { ReactNode } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stackScreenLayout } from '@/core/navigators/screenLayouts';
import { navigate } from '@/core/navigation';
import { en } from '@/translations/en';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { offStartComponent } from './loadOffStart';

// The real loader, over a part whose download fails while the network is down.
jest.unmock('@/core/offStart/loadOffStart');
jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

const mockPart = { isReachable: false, requests: 0 };
const mockSettingsScreen = () => <Text>Settings screen</Text>;
// The part's provider of the component library, which wraps each of its screens.
const mockScope = ({ children }: { children: ReactNode }) => children;
jest.mock('./fetchOffStart', () => ({
  fetchOffStart: () => {
    mockPart.requests += 1;
    if (!mockPart.isReachable) return Promise.reject(new Error('Loading module failed.'));
    return Promise.resolve({ SettingsContainer: mockSettingsScreen, PaperScope: mockScope });
  },
}));

const Settings = offStartComponent('SettingsContainer');

function Home() {
  return <Text>Home content</Text>;
}

const Stack = createNativeStackNavigator();

beforeEach(() => {
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a screen whose part failed to download asks for it again on Reload, and draws', async () => {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={stackScreenLayout}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Settings" component={Settings} />
    </Stack.Navigator>,
  );
  await act(async () => navigate('Settings'));
  expect(screen.getByText(en['error.screenFailed'])).toBeTruthy();
  expect(mockPart.requests).toBe(1);

  // Still down: Reload asks again, and the failure shows again rather than a skeleton for ever.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: en['common.reload'] })));
  expect(mockPart.requests).toBe(2);
  expect(screen.getByText(en['error.screenFailed'])).toBeTruthy();

  mockPart.isReachable = true;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: en['common.reload'] })));
  expect(mockPart.requests).toBe(3);
  expect(screen.getByText('Settings screen')).toBeTruthy();
  expect(screen.queryByText(en['error.screenFailed'])).toBeNull();
});
