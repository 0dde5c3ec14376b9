import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { Amount, Row, Surface, WrapperText } from '@/Components';
import { getNetGamingRevenue } from '@/core/api';
import { logd } from '@/foundation/utils/log';
import { isNumber, isValidString, propsAreEqual, scale } from '@/foundation/utils';
import { Gutters, Layout, Metrics, type AppTheme } from '@/theme';

import { DateSectionHeader } from '../components/SectionHeaders';
import type { DaySection } from '../transactionSelectors';

export interface TransactionSectionHeaderGameProps {
  section: Pick<DaySection<unknown>, 'group' | 'index'>;
  /** The day is on screen, or just below it: its net may be asked for. */
  shouldGetNet: boolean;
}

/** The whole of a day ("YYYY-MM-DD"), as the net request takes it. */
export function getDayRange(group: string) {
  return { start_time: `${group} 00:00:00`, end_time: `${group} 23:59:59` };
}

/** One day's net: asked once, the first time the day is flagged while this header shows it. */
function DayNet({ group, shouldGetNet }: { group: string; shouldGetNet: boolean }) {
  const { t } = useTranslation();
  const { colors } = useTheme<AppTheme>();
  const [net, setNet] = useState<number | null>(null);
  const [isLoading, setLoading] = useState(false);
  const hasAsked = useRef(false);
  const isMounted = useRef(false);

  // An answer that lands after the header has gone is dropped.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Rows without a valid date share a day of no date, which has no net to ask for.
    if (!shouldGetNet || hasAsked.current || !isValidString(group)) return;
    hasAsked.current = true;
    setLoading(true);
    getNetGamingRevenue(getDayRange(group))
      .then((result) => {
        const ngr: unknown = (result?.data as { ngr?: unknown } | undefined)?.ngr;
        // A numeric text is not a net: the header stays without a value.
        if (isMounted.current && isNumber(ngr)) setNet(ngr);
      })
      .catch((error: unknown) => logd('TransactionSectionHeaderGame.getNet.error', error))
      .finally(() => {
        if (isMounted.current) setLoading(false);
      });
  }, [group, shouldGetNet]);

  if (isLoading) {
    return (
      <ActivityIndicator
        size={scale(24)}
        color={colors.text}
        accessibilityLabel={t('common.loading')}
      />
    );
  }
  if (net === null) return null;
  return (
    <WrapperText>
      {t('transaction.net')}
      {/* No line limit of its own: a limited text inside a text is drawn as a box. */}
      <WrapperText bold numberOfLines={0}>
        <Amount value={net} />
      </WrapperText>
    </WrapperText>
  );
}

function TransactionSectionHeaderGameBase({
  section,
  shouldGetNet,
}: TransactionSectionHeaderGameProps) {
  return (
    <Surface round={false} style={styles.header}>
      <Row style={[styles.line, Layout.justifyContentBetween]}>
        <DateSectionHeader date={section.group} />
        <Row style={styles.net}>
          {/* Keyed by the day: a header drawn for another day starts without a value. */}
          <DayNet key={section.group} group={section.group} shouldGetNet={shouldGetNet} />
        </Row>
      </Row>
    </Surface>
  );
}

/** A day of game logs with its net result; redrawn only when its day or flag changes. */
export const TransactionSectionHeaderGame = memo(TransactionSectionHeaderGameBase, propsAreEqual);

const styles = StyleSheet.create({
  header: { ...Gutters.paddingM, minHeight: Metrics.spacingXL },
  line: { alignItems: 'center' },
  net: { alignItems: 'center', marginLeft: Metrics.spacingXS },
});
