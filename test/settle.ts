import { act } from '@testing-library/react-native';

/**
 * Lets `ms` of fake time pass inside `act`: every timer due by then fires, and between timers the
 * promise callbacks run (answers, thunks, effects), so what they render is on screen when it
 * returns. The one way a test waits: tests run on fake timers, never on the wall clock.
 */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
