import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useTheme } from '@/theme/themeContext';
import { useTranslation } from 'react-i18next';

import { Amount } from '@/Components/Amount/Amount';
import { Row } from '@/Components/Row/Row';
import { Surface } from '@/Components/Surface/Surface';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { getNetGamingRevenue } from '@/core/api/transactions';
import { useScreenRequest } from '@/core/hooks/useScreenRequest';
import { logd } from '@/foundation/utils/log';
import { isValidString } from '@/foundation/utils/string';
import { propsAreEqual } from '@/foundation/utils/renderComparators';
import { scale } from '@/foundation/utils/scale';
import { Gutters } from '@/theme/Gutters';
import { Layout } from '@/theme/Layout';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

import { DateSectionHeader } from '../components/SectionHeaders';
import type { DaySection } from '../transactionSelectors';
import { useGameListRestarts } from './useGameListRestarts';

export interface TransactionSectionHeaderGameProps {
  section: Pick<DaySection<unknown>, 'group' | 'index'>;
  /** The day is on screen, or just below it: its net may be asked for. */
  shouldGetNet: boolean;
}

/** The whole of a day ("YYYY-MM-DD"), as the net request takes it. */
export function getDayRange(group: string) {
  return { start_time: `${group} 00:00:00`, end_time: `${group} 23:59:59` };
}

/**
 * One day's net: asked the first time the day is flagged while this header shows it, and again
 * after the list is refreshed or reset (an answer sent before that is dropped).
 */
function DayNet({ group, shouldGetNet }: { group: string; shouldGetNet: boolean }) {
  const { t } = useTranslation();
  const { colors } = useTheme<AppTheme>();
  const restarts = useGameListRestarts();
  const [wasFlagged, setFlagged] = useState(shouldGetNet);
  if (shouldGetNet && !wasFlagged) setFlagged(true);
  // Rows without a valid date share a day of no date, which has no net to ask for.
  const { data: net, isLoading } = useScreenRequest<number | null>({
    key: wasFlagged && isValidString(group) ? group : null,
    load: (signal) =>
      getNetGamingRevenue(getDayRange(group), { signal }).then(
        // A numeric text is no net: the header stays without a value.
        (result) => result.data.ngr,
        (error: unknown) => {
          logd('TransactionSectionHeaderGame.getNet.error', error);
          throw error;
        },
      ),
    scope: restarts,
  });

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
