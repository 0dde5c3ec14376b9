/*
 * Checks which one of its views ContainerLoader draws, both while the opening transition runs and
 * after it. Each table row renders the gate through renderGate, reads the screen with shown, runs
 * the pending timers and reads it again. Two further tests cover unmounting during the transition
 * and a screen inside a tab navigator.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ContainerLoader, type ContainerLoaderProps } from './ContainerLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SKELETON = 'skeleton';
const ERROR = 'error';
const EMPTY = 'empty';
const CONTENT = 'content';

/**
 * Reduces the screen to one word by looking for a mark of each view, so a row can be compared as a
 * plain string.
 */
function shown(): string {
  if (screen.queryByTestId('skeleton-HomeLoader')) return SKELETON;
  if (screen.queryByText('Request failed')) return ERROR;
  if (screen.queryByText('No data found.')) return EMPTY;
  if (screen.queryByText('The content')) return CONTENT;
  return 'nothing';
}

/**
 * The props are spread after errorTitle, so a row could replace the title, but shown would then
 * miss the error view.
 */
function renderGate(props: ContainerLoaderProps) {
  return renderWithProviders(
    <ContainerLoader errorTitle="Request failed" {...props}>
      <Text>The content</Text>
    </ContainerLoader>,
    { withNavigation: false },
  );
}

// [props, during the opening transition, after it]
it.each<[string, ContainerLoaderProps, string, string]>([
  ['error and notFound', { error: true, notFound: true }, SKELETON, ERROR],
  ['notFound', { notFound: true }, SKELETON, EMPTY],
  ['loading with error', { loading: true, error: true }, SKELETON, SKELETON],
  [
    'loading, hasLoading off, error',
    { loading: true, hasLoading: false, error: true },
    SKELETON,
    ERROR,
  ],
  ['loading, hasLoading off', { loading: true, hasLoading: false }, SKELETON, CONTENT],
  ['nothing set', {}, SKELETON, CONTENT],
  ['no focus loading', { hasFocusLoading: false }, CONTENT, CONTENT],
  ['no focus loading, loading', { hasFocusLoading: false, loading: true }, SKELETON, SKELETON],
])('%s (%j): %s during the transition, then %s', (_, props, during, after) => {
  renderGate(props);
  expect(shown()).toBe(during);
  // Runs the timers queued so far and not those they queue in turn. With loading true, hasLoading
  // false and error true, the gate then skips the loading rule and stops at the error.
  act(() => jest.runOnlyPendingTimers());
  expect(shown()).toBe(after);
});

it('a screen closed during its opening transition leaves no step behind', () => {
  const { unmount } = renderGate({});
  // Spied on after the render, so clears made while mounting don't count towards the assertion.
  const clear = jest.spyOn(global, 'clearTimeout');
  unmount();
  expect(clear).toHaveBeenCalled();
  clear.mockRestore();
});

it('a tab draws its content at once: a tab opens without a transition', () => {
  const Tab = createBottomTabNavigator();
  const TabScreen = () => (
    <ContainerLoader>
      <Text>The content</Text>
    </ContainerLoader>
  );
  renderWithProviders(
    <Tab.Navigator>
      <Tab.Screen name="Tab" component={TabScreen} />
    </Tab.Navigator>,
  );
  expect(shown()).toBe(CONTENT);
});
