/**
 * The test harness of the account screens: a real root stack behind the app's navigator
 * reference, with the account screens at their routes and a named stand-in at every other one,
 * the confirm dialog, and a recording store to which the services are bound.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { GlobalAlert } from '@/core/components/GlobalAlert';
import {
  navigate,
  navigationRef,
  type RootRouteName,
  type RootStackParamList,
} from '@/core/navigation';
import type { AppStore, RootState } from '@/core/store/store';
import { SCREENS } from '@/foundation/constants';

import { createRecordingStore } from '../../../../test/recordingStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { LoginContainer } from '../login/LoginContainer';
import { ChangePasswordContainer } from '../password/ChangePasswordContainer';
import { CheckMailContainer } from '../password/CheckMailContainer';
import { CreateNewPasswordContainer } from '../password/CreateNewPasswordContainer';
import { ForgotPasswordContainer } from '../password/ForgotPasswordContainer';
import { ForgotPasswordUsingPhoneContainer } from '../password/ForgotPasswordUsingPhoneContainer';
import { ResetPasswordByPhoneContainer } from '../password/ResetPasswordByPhoneContainer';
import { SignUpContainer } from '../signUp/SignUpContainer';

const Stack = createNativeStackNavigator();

const ACCOUNT_SCREENS: Readonly<Record<string, ComponentType>> = {
  [SCREENS.Login]: LoginContainer,
  [SCREENS.SignUp]: SignUpContainer,
  [SCREENS.ForgotPassword]: ForgotPasswordContainer,
  [SCREENS.CheckMail]: CheckMailContainer,
  [SCREENS.ForgotPasswordUsingPhone]: ForgotPasswordUsingPhoneContainer,
  [SCREENS.ResetPasswordByPhone]: ResetPasswordByPhoneContainer,
  [SCREENS.CreateNewPassword]: CreateNewPasswordContainer,
  [SCREENS.ChangePassword]: ChangePasswordContainer,
};

const OTHER_SCREENS = Object.values(SCREENS).filter(
  (name) => name !== SCREENS.Main && !(name in ACCOUNT_SCREENS),
);

function NamedScreen({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

/** Lets timers and answers run for `ms` of fake time. */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The route names of the root stack, bottom first. */
export function rootStack(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export function focusedRoute(): { name?: string; params?: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/**
 * Opens `name` over the main tabs (over `below` first, when given) and waits out the opening
 * transition, so the screen shows its content.
 */
export async function openAccountScreen<Name extends RootRouteName>(
  name: Name,
  params?: RootStackParamList[Name],
  {
    below,
    preloadedState,
    prepare,
  }: {
    below?: RootRouteName;
    preloadedState?: Partial<RootState>;
    /** Runs on the new store before the screen opens. */
    prepare?: (store: AppStore) => void;
  } = {},
) {
  const recording = createRecordingStore(preloadedState);
  prepare?.(recording.store);
  const view = renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={SCREENS.Main} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={SCREENS.Main} component={NamedScreen} />
          {Object.entries(ACCOUNT_SCREENS).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
          {OTHER_SCREENS.map((route) => (
            <Stack.Screen key={route} name={route} component={NamedScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalAlert />
    </>,
    { store: recording.store, withNavigation: false },
  );
  await flush();
  if (below) {
    await act(async () => navigate(below));
  }
  await act(async () => navigate<RootRouteName>(name, params));
  await flush(500);
  return { ...recording, view };
}

/** Presses a form's submit button and lets its 400 ms delay and the requests run. */
export async function pressAndSettle(label: string | RegExp, ms = 500): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await flush(ms);
}

/** The text input with this label (a password's eye icon carries the field's label too). */
export function inputLabelled(label: string) {
  const input = screen.getAllByLabelText(label).find((node) => node.props.onChangeText);
  if (!input) throw new Error(`No input labelled ${label}`);
  return input;
}
