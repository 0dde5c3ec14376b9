import { useCallback, useMemo } from 'react';

interface KeyEvent {
  key?: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  nativeEvent?: { key?: string; repeat?: boolean };
  preventDefault?: () => void;
}

// The browser's press handling answers Enter on every role but a link (it leaves a link to the
// browser, which follows only real anchors) and Space on buttons only. What each role's
// keyboard players expect beyond that:
const ENTER_ROLES = new Set(['link']);
const SPACE_ROLES = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitemcheckbox',
  'menuitemradio',
]);

/** Whether the press handling of the browser leaves `key` on a control of `role` unanswered. */
export function isUnansweredKey(role: string | undefined, key: string | undefined) {
  if (!role) return false;
  if (key === 'Enter') return ENTER_ROLES.has(role);
  if (key === ' ' || key === 'Spacebar') return SPACE_ROLES.has(role);
  return false;
}

/**
 * The props (a key handler) that let a pressable of `role` answer the keys its role asks for,
 * where the browser's own press handling does not. Spread them on the pressable.
 */
export function useKeyboardPress(
  role: string | undefined,
  onPress: ((event: never) => void) | null | undefined,
  disabled = false,
) {
  const onKeyDown = useCallback(
    (event: KeyEvent) => {
      const key = event.nativeEvent?.key ?? event.key;
      const repeat = event.nativeEvent?.repeat ?? event.repeat;
      // A key meant for a field or a control inside the pressable is theirs.
      if (disabled || !onPress || repeat || event.target !== event.currentTarget) return;
      if (!isUnansweredKey(role, key)) return;
      // Space would scroll the page as well.
      event.preventDefault?.();
      onPress(event as never);
    },
    [disabled, onPress, role],
  );
  // React Native's types know no key events; the browser's views take them.
  return useMemo<object>(() => ({ onKeyDown }), [onKeyDown]);
}
