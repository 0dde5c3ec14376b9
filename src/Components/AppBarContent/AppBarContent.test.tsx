/*
 * Checks by role that a titled top bar gives the screen one heading, while an empty title gives
 * none.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppBarContent } from './AppBarContent';

describe('the top bar title', () => {
  it.each([
    ['a title is the screen heading', 'Settings', 1],
    ['an empty place holder is no heading', '', 0],
  ])('%s', (_, title, headings) => {
    renderWithProviders(<AppBarContent title={title} />, { withNavigation: false });
    // The queryAll form returns an empty list instead of throwing, so zero can be asserted.
    expect(screen.queryAllByRole('header')).toHaveLength(headings);
  });
});
