/*
 * Draws Paper's divider one unit thick, in place of its hairline default.
 */
import { StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';

export function WrapperDivider() {
  return <Divider style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 1 },
});
