import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastBase } from '@/Components/ToastBase';
import { GlobalToast } from '@/core/components';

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

test("the gallery's notices drop from the app's one toast", async () => {
  // The banner animates and dismisses itself on timers.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  renderWithProviders(
    <>
      <KitGallery />
      <GlobalToast />
    </>,
    { withNavigation: false },
  );
  expect(screen.UNSAFE_getAllByType(ToastBase)).toHaveLength(1);
  await act(async () => {
    fireEvent.press(screen.getAllByText('Toast error')[0]);
  });
  expect(screen.getByText('A system error has occurred.')).toBeTruthy();
  screen.unmount();
  jest.clearAllTimers();
  jest.useRealTimers();
});
