import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { KitGallery } from './KitGallery';

// See WrapperRenderHtml.test.tsx: the renderer's ES-module-only encoder is not needed to draw.
jest.mock('stringify-entities', () => ({ stringifyEntities: (text: string) => text }));

test('the gallery draws the kit in both themes, a player logged in', () => {
  renderWithProviders(<KitGallery />, { withNavigation: false });
  expect(screen.getByTestId('kit-gallery-Light')).toBeTruthy();
  expect(screen.getByTestId('kit-gallery-Dark')).toBeTruthy();
  // The gallery's own store has a player with a total wallet, so the balance pill shows.
  expect(screen.getAllByText('₱12,345.50')).toHaveLength(2);
});
