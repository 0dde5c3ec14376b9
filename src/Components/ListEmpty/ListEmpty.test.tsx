/*
 * Renders the view of an empty list under several mixes of loading, error and loader, and reduces
 * what is on screen to one word to compare. A second test presses the retry button, then rerenders
 * without a handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '@/translations';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ListEmpty, type ListEmptyProps } from './ListEmpty';

const loader = <Text>skeleton</Text>;

/**
 * The first match wins, so 'nothing' means that none of the three known texts is on screen.
 */
function shown(): string {
  if (screen.queryByText('skeleton')) return 'skeleton';
  if (screen.queryByText(translate('error.systemError.description'))) return 'error';
  if (screen.queryByText(translate('common.noDataFound'))) return 'empty';
  return 'nothing';
}

it.each<[string, ListEmptyProps, string]>([
  ['loading, after a failure', { isLoading: true, error: { status: 500 } }, 'skeleton'],
  ['a failed request', { error: { status: 500 } }, 'error'],
  ['an empty answer', { error: null }, 'empty'],
  ['loading without a skeleton', { isLoading: true, loader: undefined }, 'nothing'],
])('%s shows the %s', (_, props, expected) => {
  // The row's props are spread after the default loader, so the explicit undefined in the last row
  // takes the skeleton away.
  renderWithProviders(<ListEmpty loader={loader} {...props} />, { withNavigation: false });
  expect(shown()).toBe(expected);
});

it('asks again from the error view, and offers no retry without a handler', () => {
  const onRetry = jest.fn();
  const view = renderWithProviders(<ListEmpty error="failed" onRetry={onRetry} />, {
    withNavigation: false,
  });
  fireEvent.press(screen.getByRole('button', { name: translate('common.tryAgain') }));
  expect(onRetry).toHaveBeenCalledTimes(1);
  view.rerender(<ListEmpty error="failed" />);
  expect(screen.queryByRole('button', { name: translate('common.tryAgain') })).toBeNull();
});
