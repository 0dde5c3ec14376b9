import { StyleSheet } from 'react-native';

import { Amount } from '@/Components/Amount/Amount';
import { Row } from '@/Components/Row/Row';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { Metrics } from '@/theme/Metrics';

export interface RowDataProps {
  label?: string;
  value?: string | number | null;
  /** "text" shows the value as it is; any other type shows it as an amount. */
  type?: string;
}

/** A label and value row of confirmation screens. */
export function RowData({ label, value, type = 'text' }: RowDataProps) {
  // Empty, 0 or missing values leave the right side blank.
  const hasValue = Boolean(value);
  return (
    <Row my={1} justifyContent="space-between" alignItems="center">
      <WrapperText caption>{label}</WrapperText>
      {hasValue &&
        (type === 'text' ? (
          <WrapperText right numberOfLines={1} style={styles.value}>
            {value}
          </WrapperText>
        ) : (
          <WrapperText right bold primary style={styles.value}>
            <Amount value={Number(value)} />
          </WrapperText>
        ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, marginLeft: Metrics.spacingXS },
});
