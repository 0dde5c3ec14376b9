import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { SearchContainer } from './SearchContainer';

jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

withStandInAdapter();
beforeEach(() => {
  standIn.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const searchesFor = (text: string) =>
  standIn.requests.filter((request) => request.query.query === text);

/** The search screen with its recommendations in, and the game search failing. */
async function renderFailingSearch() {
  renderWithProviders(<SearchContainer />);
  // The recommendations must settle before the failure is set up, so that it meets only what is
  // typed later. The 600 ms also cover the delayed focus of the bar.
  await settle(600);
  standIn.answer('game-assets', { status: 500, body: {} });
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByRole('searchbox'), text);
    await settle(600);
  };
  return { type };
}

it('a failed search shows the error view, and Try Again searches the text again', async () => {
  const { type } = await renderFailingSearch();
  await type('fortune');
  expect(screen.getByText('A system error has occurred.')).toBeTruthy();
  expect(screen.queryByText(/could not find/i)).toBeNull();

  standIn.restore('game-assets');
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await settle(600);
  // Two requests: the failed one and the retry, which uses the text already typed.
  expect(searchesFor('fortune')).toHaveLength(2);
  expect(screen.getAllByText('Fortune Tiger').length).toBeGreaterThan(0);
  expect(screen.queryByText('A system error has occurred.')).toBeNull();
});

it('after a failed search, the same text typed again asks again', async () => {
  const { type } = await renderFailingSearch();
  await type('fortune');
  standIn.restore('game-assets');
  // Trimmed, this is the same query as before, which normally sends nothing; the failure before it
  // is what lets it through.
  await type('fortune ');
  expect(searchesFor('fortune')).toHaveLength(2);
  expect(screen.getAllByText('Fortune Tiger').length).toBeGreaterThan(0);
});
