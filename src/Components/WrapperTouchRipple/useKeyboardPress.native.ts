const NO_PROPS: object = {};

/** A phone's pressables take no keys of their own: its accessibility actions press them. */
export function useKeyboardPress(
  _role: string | undefined,
  _onPress: ((event: never) => void) | null | undefined,
  _disabled = false,
) {
  return NO_PROPS;
}
