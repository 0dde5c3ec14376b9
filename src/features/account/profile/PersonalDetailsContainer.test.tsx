/*
 * Checks the profile form as a player meets it: which fields are locked, what the update request
 * carries, and where success and refusals are shown. A test renders the container over a store
 * holding a chosen user, may pick a language or queue an answer, and presses the update button. It
 * then reads the request log, the toasts and the text on screen. Time is faked, so renderProfile
 * and submit move it forward before they return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SecureKeychainService, Toast } from '@/core/services';
import type { AuthUser } from '@/core/store/JWTAuthReducer';
import { createAppStore } from '@/core/store/store';
import i18n from '@/translations';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { loggedInAuth } from '../../../../test/states';
import { PersonalDetailsContainer } from './PersonalDetailsContainer';

withStandInAdapter();

beforeEach(async () => {
  jest.useFakeTimers();
  standIn.reset();
  // The sign-in comes after the reset, so its token belongs to the adapter state that the test
  // runs against.
  SecureKeychainService.token = await standIn.signIn();
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'showSuccess').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Restoring mocks undoes the spies alone; the service object outlives the test, so its token is
  // cleared by hand.
  SecureKeychainService.token = '';
});

/**
 * A complete profile; tests change a single property by spreading it, so a different outcome can
 * be traced to that property.
 */
const PLAYER: AuthUser = {
  username: 'juan',
  email: 'juan@example.com',
  first_name: 'Juan',
  address: '1 Main',
  post_code: '1000',
  nationality: 'Philippines',
  language: { code: 'EN' },
  state: { name: 'Metro Manila' },
  city: { name: 'Manila' },
};

async function renderProfile(user: AuthUser | null = PLAYER) {
  const view = renderWithProviders(<PersonalDetailsContainer />, {
    store: createAppStore({ auth: loggedInAuth(user) }),
  });
  await settle(400);
  return view;
}

async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
  await settle(400);
  // An empty async act lets promise callbacks that are still waiting after the timers run and
  // update the screen.
  await act(async () => {});
}

/**
 * The method is checked too, because the reload after a successful update is a GET on the same
 * path.
 */
const updates = () =>
  standIn.requests.filter((request) => request.method === 'PUT' && request.path === 'profile');

describe('PersonalDetailsForm', () => {
  it('shows the details disabled and the language select alone editable', async () => {
    await renderProfile();
    expect(screen.getByLabelText('Username')).toHaveDisplayValue('juan');
    expect(screen.getByLabelText('Province')).toHaveDisplayValue('Metro Manila');
    for (const label of ['Username', 'Email', 'First Name', 'Street', 'Postal Code']) {
      expect(screen.getByLabelText(label)).toBeDisabled();
    }
    // The pattern is anchored at the start only, so the button is found whatever follows the word
    // in its name.
    expect(screen.getByRole('button', { name: /^Language/ })).toBeEnabled();
  });

  it('sends the language, post code, address and nationality in that order', async () => {
    await renderProfile();
    // The select opens its sheet a moment after the press.
    fireEvent.press(screen.getByRole('button', { name: /^Language/ }));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByRole('button', { name: 'Filipino' }));
    await submit();
    const [update] = updates();
    // Comparing entries as an array makes the order count, which toEqual on the object itself
    // would ignore. The option shown as 'Filipino' is sent as 'Fil'.
    expect(Object.entries(update.body as object)).toEqual([
      ['language', 'Fil'],
      ['post_code', '1000'],
      ['address', '1 Main'],
      ['nationality', 'Philippines'],
    ]);
  });

  it('leaves out a nationality that names no listed country', async () => {
    await renderProfile({ ...PLAYER, nationality: 'Filipinas' });
    await submit();
    // The key itself has to be absent, not sent with an empty value; the other three still go out.
    expect(Object.keys(updates()[0].body as object)).toEqual(['language', 'post_code', 'address']);
  });

  it('asks for a language when the profile has none and sends nothing', async () => {
    await renderProfile({ ...PLAYER, language: null });
    await submit();
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(updates()).toHaveLength(0);
  });

  it('shows the success toast and reloads the profile, leaving the app language as it is', async () => {
    const { store } = await renderProfile();
    await submit();
    expect(Toast.showSuccess).toHaveBeenCalledWith('profile.updateProfileSuccess');
    const paths = standIn.requests.map((request) => `${request.method} ${request.path}`);
    // The slice starts at the update, so a GET made earlier, while the form was loading, cannot
    // satisfy the check.
    expect(paths.slice(paths.indexOf('PUT profile'))).toContain('GET profile');
    expect(store.getState().app.locale).toBe('en');
    expect(i18n.language).toBe('en');
  });

  it('puts refused fields under theirs and a field the form lacks in a toast', async () => {
    // Queued for PUT alone, so a GET on the same path is not refused.
    standIn.answer(
      'profile',
      {
        status: 422,
        body: { errors: { language: ['Bad'], post_code: ['x'], nationality: ['y'] } },
      },
      'PUT',
    );
    await renderProfile();
    await submit();
    expect(screen.getByText('Bad')).toBeTruthy();
    expect(screen.getByText('x')).toBeTruthy();
    // The form has no place for a nationality error, so its text must be absent from the screen
    // and reach the player through the toast.
    expect(screen.queryByText('y')).toBeNull();
    expect(Toast.showError).toHaveBeenCalledWith('y');
  });
});
