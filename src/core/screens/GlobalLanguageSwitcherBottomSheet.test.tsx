import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';

import { languageBottomSheetRef } from '@/foundation/constants';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { GlobalLanguageSwitcherBottomSheet } from './GlobalLanguageSwitcherBottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  ['Filipino', ['close', 'fil']],
  // The current language: the sheet closes and nothing else changes.
  ['English', ['close']],
])('a press on %s closes the sheet, then switches the locale', (name, steps) => {
  const order: string[] = [];
  jest.spyOn(GorhomBottomSheet.prototype, 'close').mockImplementation(() => {
    order.push('close');
  });
  const { store } = renderWithProviders(<GlobalLanguageSwitcherBottomSheet />);
  store.subscribe(() => order.push(store.getState().app.locale));

  fireEvent.press(screen.getByRole('button', { name }));
  expect(order).toEqual(steps);
});

it('is opened through the app-wide reference while it is mounted', () => {
  const expand = jest.spyOn(GorhomBottomSheet.prototype, 'expand');
  const view = renderWithProviders(<GlobalLanguageSwitcherBottomSheet />);
  languageBottomSheetRef.current?.expand();
  expect(expand).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(languageBottomSheetRef.current).toBeNull();
});
