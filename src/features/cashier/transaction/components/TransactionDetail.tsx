/*
 * Draws the information block of a transaction from a list of row keys. Each key is looked up in
 * the configure table: a content field draws itself from the record, while a value field gives a
 * function or a dotted path whose result is turned into something a row can show.
 */
import { Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/Components/Box/Box';
import { WrapperDivider } from '@/Components/WrapperDivider/WrapperDivider';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { isNA } from '@/foundation/utils/string';
import { isRecord } from '@/foundation/utils/object';

import type { TransactionRecord } from '@/core/api/transactions';
import { configure } from './configure';
import { TransactionDetailRow } from './DetailParts';

/**
 * Walks one key at a time: "game.game_type.name" reads game, then game_type, then name. If a step
 * is not a record, the rest stay undefined instead of throwing.
 */
function readPath(record: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => {
    return isRecord(value) ? value[key] : undefined;
  }, record);
}

/** A value as its row shows it: a missing one as "-", a text or number as it is. */
function shown(value: unknown): ReactNode {
  if (isNA(value)) return '-';
  if (typeof value === 'string' || typeof value === 'number' || isValidElement(value)) return value;
  // React draws nothing for a boolean and throws on a plain object, so whatever is left becomes
  // text: true shows as "true".
  return String(value);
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
        // A key without an entry in the table is skipped, with no error.
        if (!field) return null;
        if ('content' in field) return <Fragment key={key}>{field.content(record)}</Fragment>;
        const value = shown(
          typeof field.value === 'function' ? field.value(record) : readPath(record, field.value),
        );
        // The divider goes by the position in rows, so the first key has none above it; content
        // fields have returned already and get none either.
        return (
          <Fragment key={key}>
            {index > 0 ? <WrapperDivider /> : null}
            <TransactionDetailRow label={t(field.label)} value={value} />
          </Fragment>
        );
      })}
    </Box>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
});
