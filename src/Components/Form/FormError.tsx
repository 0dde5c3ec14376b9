import { StyleSheet } from 'react-native';
import { HelperText } from 'react-native-paper';

import { hasMessage, type FieldMessage } from './types';

/** A stand-alone error line, shown whenever `error` is set. */
export function FormError({ error }: { error?: FieldMessage }) {
  const isVisible = hasMessage(error);
  return (
    <HelperText
      type="error"
      padding="none"
      numberOfLines={3}
      visible={isVisible}
      style={styles.line}
    >
      {isVisible ? error : null}
    </HelperText>
  );
}

const styles = StyleSheet.create({ line: { paddingHorizontal: 0 } });
