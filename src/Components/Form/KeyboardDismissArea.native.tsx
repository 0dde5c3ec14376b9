import type { ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

import { Box } from '@/Components/Box/Box';

/** On the phone a tap beside the fields closes the keyboard, which nothing else would do. */
export function KeyboardDismissArea({ children }: { children?: ReactNode }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <Box flex={1}>{children}</Box>
    </TouchableWithoutFeedback>
  );
}
