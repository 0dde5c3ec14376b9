import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box, WrapperDivider, WrapperText } from '@/Components';
import { isNA } from '@/foundation/utils';

import type { TransactionRecord } from '../TransactionReducer';
import { configure } from './configure';
import { TransactionDetailRow } from './DetailParts';

function readPath(record: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => {
    if (typeof value !== 'object' || value === null) return undefined;
    return (value as Record<string, unknown>)[key];
  }, record);
}

export interface TransactionDetailProps {
  record?: TransactionRecord | null;
  rows: readonly string[];
}

/** The information block: the screen's rows, in order, from the shared row table. */
export function TransactionDetail({ record, rows }: TransactionDetailProps) {
  const { t } = useTranslation();
  if (!record) return null;
  return (
    <Box>
      <WrapperText h5 bold accessibilityRole="header" style={styles.title}>
        {t('transaction.information')}
      </WrapperText>
      {rows.map((key, index) => {
        const field = configure.fields[key];
        if (!field) return null;
        if ('content' in field) return <Fragment key={key}>{field.content(record)}</Fragment>;
        const raw =
          typeof field.value === 'function' ? field.value(record) : readPath(record, field.value);
        const value = isNA(raw) ? '-' : raw;
        return (
          <Fragment key={key}>
            {index > 0 ? <WrapperDivider /> : null}
            <TransactionDetailRow
              label={t(field.label)}
              value={value as Parameters<typeof TransactionDetailRow>[0]['value']}
            />
          </Fragment>
        );
      })}
    </Box>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
});
