/*
 * Renders the settings screen against a store built for the case and checks which rows appear,
 * when the language row is disabled and what a press does. Navigation is mocked and the language
 * sheet is replaced by a stub in its shared ref, so presses are judged by the calls they make.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation';
import { INIT_STATE as APP_INIT_STATE } from '@/core/store/AppReducer';
import { createAppStore, type RootState } from '@/core/store/store';
import { languageBottomSheetRef, LANGUAGES, type GlobalSheetHandle } from '@/foundation/constants';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { loggedInAuth } from '../../../../test/states';
import { SettingsContainer } from './SettingsContainer';

// Mocked at the path the screen imports from, with the other helpers left real. The assertion
// reads navigate through '@/core/navigation', so that module has to pass on this same mock.
jest.mock('@/core/navigation/navigationHelpers', () => ({
  ...jest.requireActual('@/core/navigation/navigationHelpers'),
  navigate: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
// The navigate mock is shared by the cases; clearing it keeps one case's calls out of the next.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

async function renderSettings(state: Partial<RootState> = {}) {
  renderWithProviders(<SettingsContainer />, { store: createAppStore(state) });
  // The opening transition's skeleton.
  await settle(400);
}

/**
 * Filters the buttons by exact label but keeps their order on screen, so the assertions check both
 * which rows exist and which comes first.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as unknown)
    .filter((label) => label === 'Change Password' || label === 'Language, English');

describe('SettingsContainer', () => {
  it('gives a guest the language row alone', async () => {
    await renderSettings();
    expect(rowNames()).toEqual(['Language, English']);
  });

  it('gives a player the password change first, which opens ChangePassword', async () => {
    await renderSettings({ auth: loggedInAuth({ username: 'alice' }) });
    expect(rowNames()).toEqual(['Change Password', 'Language, English']);
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    expect(navigate).toHaveBeenCalledWith('ChangePassword');
  });

  // The row is disabled at one language or fewer. A null server list still expects it enabled, so
  // useLanguages must then give a list of at least two.
  it.each([
    ['one server language', true, [LANGUAGES[0]]],
    ['no server list', false, null],
    ['two server languages', false, LANGUAGES.slice(0, 2)],
  ])('with %s the language row is disabled: %p', async (_case, isDisabled, languages) => {
    await renderSettings({ app: { ...APP_INIT_STATE, systemSetting: { languages } } });
    const row = screen.getByRole('button', { name: /^Language\b/ });
    if (isDisabled) expect(row).toBeDisabled();
    else expect(row).toBeEnabled();
  });

  it('shows the current language and opens the language sheet', async () => {
    // The sheet is not rendered here, so its ref is filled by hand with the method the row's press
    // should reach.
    const sheet: GlobalSheetHandle = { expand: jest.fn(), close: jest.fn() } as never;
    (languageBottomSheetRef as { current: GlobalSheetHandle | null }).current = sheet;
    await renderSettings();
    expect(screen.getByText('English')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Language\b/ }));
    expect(sheet.expand).toHaveBeenCalledTimes(1);
    // The ref belongs to a module and outlives the case, so it is emptied again.
    (languageBottomSheetRef as { current: GlobalSheetHandle | null }).current = null;
  });
});
