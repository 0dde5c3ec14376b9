import { StyleSheet } from 'react-native';
import { HelperText } from 'react-native-paper';

import { ReservedLine } from './FormWrapperText';
import { hasMessage, type FieldMessage } from './types';

/** A stand-alone error line, shown whenever `error` is set. */
export function FormError({ error }: { error?: FieldMessage }) {
  const isVisible = hasMessage(error);
  // Without an error the line keeps its room, so that one coming later moves nothing below.
  if (!isVisible) return <ReservedLine />;
  return (
    <HelperText type="error" padding="none" numberOfLines={3} visible style={styles.line}>
      {error}
    </HelperText>
  );
}

const styles = StyleSheet.create({ line: { paddingHorizontal: 0 } });
