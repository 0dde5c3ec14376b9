import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { GlobalToast } from '@/core/components/GlobalToast';
import { NetworkTestControl } from '@/core/platform/netInfo';
import { languageBottomSheetRef } from '@/foundation/constants';
import i18n, { changeLanguage } from '@/translations';
import { en } from '@/translations/en';
import { zh } from '@/translations/zh';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
import { GlobalLanguageSwitcherBottomSheet } from './GlobalLanguageSwitcherBottomSheet';

// The tables' loader as the translations call it (a stand-in under Jest, see jest.setup.ts).
const tables = jest.requireMock<typeof import('@/translations/loadTable')>(
  '@/translations/loadTable',
);

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Each test starts as a fresh run: in English, with no other table fetched yet.
  await changeLanguage('en');
  ['fil', 'zh'].forEach((lng) => i18n.removeResourceBundle(lng, 'translation'));
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The sheet reports a new snap index, as the sheet facility does at the end of a move. */
function reportIndex(index: number) {
  act(() => screen.UNSAFE_getByType(GorhomBottomSheet).props.onChange(index));
}

const open = () => act(() => languageBottomSheetRef.current?.expand());

it('a press on a language closes the sheet, and the locale switches once it is closed', async () => {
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
  await settle();
  expect(store.getState().app.locale).toBe('fil');
});

/** A text of the app in the language shown. */
function LoginLabel() {
  const { t } = useTranslation();
  return <Text>{t('common.login')}</Text>;
}

it.each([
  ['the download fails', () => undefined, en['error.systemError.description']],
  [
    'the phone is offline',
    () => NetworkTestControl.setState({ isConnected: false, isInternetReachable: false }),
    en['common.youAreCurrentlyOffline'],
  ],
])(
  'a table that does not come (%s) leaves the language as it was; choosing it again asks again',
  async (_case, setNetwork, toast) => {
    setNetwork();
    const loadTable = jest
      .spyOn(tables, 'loadTable')
      .mockImplementationOnce(() => Promise.reject(new Error('Loading module failed.')));
    const { store } = renderWithProviders(
      <>
        <LoginLabel />
        <GlobalLanguageSwitcherBottomSheet />
        <GlobalToast />
      </>,
    );
    const choose = async (name: string) => {
      open();
      reportIndex(0);
      // The sheet closes and reports it at once here.
      fireEvent.press(screen.getByRole('radio', { name }));
      await settle();
    };

    await choose('Chinese');
    expect(screen.getByText(toast)).toBeTruthy();
    expect(store.getState().app.locale).toBe('en');
    expect(screen.getByText(en['common.login'])).toBeTruthy();
    jest.advanceTimersByTime(1000);
    expect(loadTable).toHaveBeenCalledTimes(1);

    NetworkTestControl.setState({ isConnected: true, isInternetReachable: true });
    await choose('Chinese');
    expect(loadTable).toHaveBeenCalledTimes(2);
    expect(store.getState().app.locale).toBe('zh');
    expect(screen.getByText(zh['common.login'])).toBeTruthy();
  },
);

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
