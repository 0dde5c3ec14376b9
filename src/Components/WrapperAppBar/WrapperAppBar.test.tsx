/*
 * Checks the app bar's back action together with three neighbours that share its test setup:
 * `Content`, `Container` and `withAuth`. The back tests run on a fake clock with the navigation
 * call mocked; the others render real components and inspect the resulting props, styles or text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl as PlatformRefreshControl, Text } from 'react-native';

import { Container } from '@/Components/Container';
import { Content } from '@/Components/Content';
import { withAuth, type AuthProps } from '@/Components/withAuth';
import { AUTH_SET_TOKEN } from '@/foundation/constants';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { goBack } from './navigatorBack';
import { WrapperAppBar } from './WrapperAppBar';

// With the module mocked, the tests can count navigation calls without any kit services being set
// up.
jest.mock('./navigatorBack', () => ({ goBack: jest.fn() }));

describe('the back action', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the whole module, so calls from an earlier test would otherwise add to
    // the counts.
    jest.mocked(goBack).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('two presses within 500 ms go back once; after 500 ms it works again', () => {
    const onGoBack = jest.fn();
    renderWithProviders(<WrapperAppBar onGoBack={onGoBack} />, { withNavigation: false });
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(back);
    fireEvent.press(back);
    // The lock runs for 500 ms from the first press. At 499 ms the third press is still swallowed;
    // one more millisecond opens the lock, and the next press counts as the second.
    act(() => jest.advanceTimersByTime(499));
    fireEvent.press(back);
    expect([jest.mocked(goBack).mock.calls.length, onGoBack.mock.calls.length]).toEqual([1, 1]);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(back);
    expect([jest.mocked(goBack).mock.calls.length, onGoBack.mock.calls.length]).toEqual([2, 2]);
  });

  it('is left out with back false', () => {
    renderWithProviders(<WrapperAppBar back={false} />, { withNavigation: false });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('Content', () => {
  // The last column is the number of refresh controls expected: one is drawn only for a callable
  // `onRefresh`, whatever `refreshing` says.
  it.each([
    ['refreshing without onRefresh', { refreshing: true }, 0],
    ['an onRefresh that is no function', { refreshing: true, onRefresh: 'reload' }, 0],
    ['a callable onRefresh', { refreshing: true, onRefresh: () => {} }, 1],
  ])('%s', (_, props, count) => {
    renderWithProviders(
      <Content {...props}>
        <Text>Body</Text>
      </Content>,
    );
    expect(screen.UNSAFE_queryAllByType(PlatformRefreshControl)).toHaveLength(count);
  });

  it('keeps its fixed settings over a caller’s', () => {
    renderWithProviders(
      <Content keyboardShouldPersistTaps="never" showsVerticalScrollIndicator testID="body">
        <Text>Body</Text>
      </Content>,
    );
    const body = screen.getByTestId('body');
    expect(body.props.keyboardShouldPersistTaps).toBe('always');
    expect(body.props.showsVerticalScrollIndicator).toBe(false);
  });
});

test('Container pads nothing with both inset flags and still applies its style', () => {
  renderWithProviders(
    <Container ignoreInsetTop ignoreInsetBottom style={{ backgroundColor: 'red' }}>
      <Text>Inside</Text>
    </Container>,
  );
  // Climbs from the text to the element that carries the container's padding and style.
  expect(screen.getByText('Inside').parent?.parent).toHaveStyle({
    paddingTop: 0,
    paddingBottom: 0,
    backgroundColor: 'red',
  });
});

test('withAuth passes the store’s log-in state over the caller’s', () => {
  const Probe = withAuth(({ isLoggedIn, isLoading }: AuthProps) => (
    <Text>{`logged in ${isLoggedIn}, loading ${isLoading}`}</Text>
  ));
  // The caller claims to be logged in while the store holds no token, so the first text must say
  // false. Dispatching the token then has to reach the wrapped component without a new render
  // call.
  const { store } = renderWithProviders(<Probe isLoggedIn />);
  expect(screen.getByText('logged in false, loading false')).toBeTruthy();
  act(() => {
    store.dispatch({ type: AUTH_SET_TOKEN, payload: 'token' });
  });
  expect(screen.getByText('logged in true, loading false')).toBeTruthy();
});
