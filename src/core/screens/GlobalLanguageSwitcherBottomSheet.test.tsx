import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { languageBottomSheetRef } from '@/foundation/constants';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { GlobalLanguageSwitcherBottomSheet } from './GlobalLanguageSwitcherBottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The sheet reports a new snap index, as the sheet facility does at the end of a move. */
function reportIndex(index: number) {
  act(() => screen.UNSAFE_getByType(GorhomBottomSheet).props.onChange(index));
}

const open = () => act(() => languageBottomSheetRef.current?.expand());

it('a press on a language closes the sheet, and the locale switches once it is closed', () => {
  // The sheet is still on its way down after the press.
  const close = jest.spyOn(GorhomBottomSheet.prototype, 'close').mockImplementation(() => {});
  const { store } = renderWithProviders(<GlobalLanguageSwitcherBottomSheet />);
  open();
  reportIndex(0);

  // The current language is the one marked.
  expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Filipino' })).not.toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'Filipino' }));
  expect(close).toHaveBeenCalledTimes(1);
  expect(store.getState().app.locale).toBe('en');

  reportIndex(-1);
  expect(store.getState().app.locale).toBe('fil');
});

it('closing the sheet without a choice, or choosing the current language, changes nothing', () => {
  const { store } = renderWithProviders(<GlobalLanguageSwitcherBottomSheet />);
  const changes = jest.fn();
  store.subscribe(changes);

  open();
  reportIndex(0);
  reportIndex(-1);
  open();
  reportIndex(0);
  // The sheet closes and reports it at once here.
  fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  expect(screen.UNSAFE_queryByType(GorhomBottomSheet)).toBeNull();
  expect(changes).not.toHaveBeenCalled();
});

it('is opened through the app-wide reference, and is there only from its opening until it is down', () => {
  const expand = jest.spyOn(GorhomBottomSheet.prototype, 'expand');
  const view = renderWithProviders(<GlobalLanguageSwitcherBottomSheet />);
  expect(screen.UNSAFE_queryByType(GorhomBottomSheet)).toBeNull();

  open();
  expect(screen.UNSAFE_getByType(GorhomBottomSheet).props.index).toBe(0);
  // Opened again while it is there, it is moved rather than mounted anew.
  open();
  expect(expand).toHaveBeenCalledTimes(1);

  reportIndex(-1);
  expect(screen.UNSAFE_queryByType(GorhomBottomSheet)).toBeNull();
  view.unmount();
  expect(languageBottomSheetRef.current).toBeNull();
});
