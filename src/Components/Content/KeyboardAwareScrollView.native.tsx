import type { Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView as PlatformKeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** The phone's keyboard-aware scroll view, with its own default keyboard handling. */
export function KeyboardAwareScrollView({
  ref,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  return <PlatformKeyboardAwareScrollView ref={ref as never} {...props} />;
}
