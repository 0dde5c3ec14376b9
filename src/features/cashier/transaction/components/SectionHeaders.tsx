/*
 * Draws what separates the entries of a history list: a titled bar above a day and a thin line
 * between rows. The section's group is a day string, which passes through the bar to the date
 * title and is turned into words there. Only the bar is memoised, with propsAreEqual as its
 * comparison.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/Components/Box/Box';
import { Row } from '@/Components/Row/Row';
import { Surface } from '@/Components/Surface/Surface';
import { WrapperDivider } from '@/Components/WrapperDivider/WrapperDivider';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { dateToString, isToday, isYesterday } from '@/foundation/utils/date';
import { isValidString } from '@/foundation/utils/string';
import { propsAreEqual } from '@/foundation/utils/renderComparators';
import { Gutters } from '@/theme/Gutters';
import { Metrics } from '@/theme/Metrics';

import type { DaySection } from '../transactionSelectors';

export interface DateSectionHeaderProps {
  /** "YYYY-MM-DD". */
  date?: string | null;
}

/** Today and yesterday by name, older days by their date. */
export function DateSectionHeader({ date }: DateSectionHeaderProps) {
  const { t } = useTranslation();
  // A section without a usable day keeps its bar but gets no title.
  if (!isValidString(date)) return null;
  // Today is tested first, then yesterday, and both texts also carry the day: on 2026-03-10,
  // "2026-03-09" reads "Yesterday, 2026-03-09", while "2026-02-01" stays a plain date.
  const title = isToday(date)
    ? t('common.today', { date })
    : isYesterday(date)
      ? t('common.yesterday', { date })
      : dateToString(date);
  return (
    <WrapperText h5 bold accessibilityRole="header">
      {title}
    </WrapperText>
  );
}

export interface TransactionSectionHeaderProps {
  /**
   * Takes just the day key, so a section fits whatever the type of its rows.
   */
  section: Pick<DaySection<unknown>, 'group'>;
}

function TransactionSectionHeaderBase({ section }: TransactionSectionHeaderProps) {
  return (
    <Surface round={false} style={styles.header}>
      <Row>
        <DateSectionHeader date={section.group} />
      </Row>
    </Surface>
  );
}

/** The day bar above a section (memoised: a header drawn before midnight keeps its words). */
export const TransactionSectionHeader = memo(TransactionSectionHeaderBase, propsAreEqual);

/** The divider between two rows. */
export function ItemSeparator() {
  return (
    <Box style={styles.separator}>
      <WrapperDivider />
    </Box>
  );
}

const styles = StyleSheet.create({
  header: { ...Gutters.paddingM, minHeight: Metrics.spacingXL },
  separator: { marginHorizontal: Metrics.spacingM },
});
