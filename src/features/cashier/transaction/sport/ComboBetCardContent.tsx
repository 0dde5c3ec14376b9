/*
 * Shows a combination bet as a summary line that a press expands into its legs. The card reads the
 * legs out of the bet detail, turns anything that is not an array into an empty list, and hands
 * the raw entries on; they are parsed one at a time where they are drawn. Open or closed is state
 * of the card itself, and the legs are mounted only while it is open. Total odds and leg odds take
 * different paths: a total of 0 is left blank, while a leg's odds are printed as parsed.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { Row } from '@/Components/Row/Row';
import { WrapperDivider } from '@/Components/WrapperDivider/WrapperDivider';
import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple/WrapperTouchRipple';
import { useCurrencySign } from '@/core/store/authSelectors';
import { formatAmount } from '@/foundation/utils/number';
import { formatDatetime } from '@/foundation/utils/date';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

import { parseSportBetDetailData } from '../sportHistory';
import { cardStyles, type BetCardContentProps } from './DefaultBetCardContent';
import { Dot } from './Dot';
import { StatusSport } from './StatusSport';
import { useTheme } from '@/theme/themeContext';

/** Follows the leg count of a combination bet, the same in every language. */
export const COMBO_BETS_SUFFIX = ' bets';

/** The total odds of a combination bet: empty when absent or 0. */
export function comboOddsText(odds: unknown): string {
  // NaN passes both the type check and the comparison with 0, so the finite check is what keeps it
  // off the card. 5.92 gives "5.92"; 0, NaN, Infinity and the string "5.92" all give an empty
  // text.
  return typeof odds === 'number' && odds !== 0 && Number.isFinite(odds) ? String(odds) : '';
}

export interface ExpandedComboBetProps {
  /**
   * Typed as unknown because the entries come unchecked from the bet detail; the component tests
   * for an array itself.
   */
  legs: unknown;
}

/** The legs of a combination bet, in the order given, each with its own status chip. */
export function ExpandedComboBet({ legs }: ExpandedComboBetProps) {
  // Must stay above the early return: a hook skipped on some renders would break React's hook
  // order.
  const { t } = useTranslation();
  if (!Array.isArray(legs) || legs.length === 0) return null;
  return (
    <Box>
      {legs.map((raw, index) => {
        // Fills the gaps of a raw leg, so the fields below can be shown without checks; a leg sent
        // without odds prints "0".
        const leg = parseSportBetDetailData(raw);
        // The index in the key keeps two legs with the same id apart: id 7 twice gives "7-0" and
        // "7-1".
        return (
          <Box key={`${String(leg.id)}-${index}`}>
            <WrapperDivider />
            <Box py={2}>
              <Row alignItems="flex-start" justifyContent="space-between">
                <WrapperText numberOfLines={8} style={[cardStyles.event, styles.legEvent]}>
                  {leg.event}
                </WrapperText>
                <StatusSport status={leg.bet_status} statusName={leg.bet_status_name} />
              </Row>
              <WrapperText caption>{leg.discipline}</WrapperText>
              <WrapperText caption>{formatDatetime(leg.event_date)}</WrapperText>
              <WrapperText>{leg.outcome}</WrapperText>
              <Row alignItems="center" style={cardStyles.line}>
                <WrapperText caption style={cardStyles.market}>
                  {leg.market}
                </WrapperText>
                <Dot />
                <WrapperText caption>{`${t('transaction.sports.odd')} `}</WrapperText>
                <WrapperText>{String(leg.odds)}</WrapperText>
              </Row>
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

/** A combination bet: a summary that expands to all its legs. */
export function ComboBetCardContent({ detail, betAmount }: BetCardContentProps) {
  const { t } = useTranslation();
  const { colors, roundness } = useTheme<AppTheme>();
  const [isExpanded, setExpanded] = useState(false);
  // The updater form reads the current state, so the callback needs no dependencies and keeps one
  // identity.
  const toggle = useCallback(() => setExpanded((current) => !current), []);
  // With no usable list the card still renders: the count reads "0 bets" and expanding it shows no
  // legs.
  const legs = Array.isArray(detail.detail) ? detail.detail : [];
  const title = t('transaction.sports.combo');
  const count = `${legs.length}${COMBO_BETS_SUFFIX}`;
  const odds = comboOddsText(detail.odds);
  // The currency hook is called inside the argument list, but it is still a hook: this line has to
  // run at every render, never behind a condition. A missing stake is formatted as 0.
  const stake = formatAmount(betAmount ?? 0, useCurrencySign());
  const oddsLabel = t('transaction.sports.odd');
  const stakeLabel = t('transaction.sports.bet');
  // Keeps the same style array until the theme's surface colour or roundness changes.
  const sectionStyle = useMemo(
    () => [styles.section, { backgroundColor: colors.surface, borderRadius: roundness }],
    [colors.surface, roundness],
  );
  const accessibilityState = useMemo(() => ({ expanded: isExpanded }), [isExpanded]);

  return (
    <Box style={sectionStyle}>
      <WrapperTouchRipple
        onPress={toggle}
        accessibilityRole="button"
        // Named by its texts, so what a reader says is what the player sees.
        accessibilityState={accessibilityState}
      >
        <Row alignItems="center" style={styles.header}>
          <WrapperIcon name={isExpanded ? 'arrow-up-2' : 'arrow-down-2'} />
          <Box style={styles.title}>
            <WrapperText bold>{title}</WrapperText>
            <WrapperText>{count}</WrapperText>
          </Box>
          <Row alignItems="center" style={styles.summary}>
            <WrapperText caption>{`${oddsLabel} `}</WrapperText>
            <WrapperText>{odds}</WrapperText>
            <Dot />
            <WrapperText caption>{`${stakeLabel} `}</WrapperText>
            <WrapperText>{stake}</WrapperText>
          </Row>
        </Row>
      </WrapperTouchRipple>
      {isExpanded ? (
        <Box px={2}>
          <ExpandedComboBet legs={legs} />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The title takes the free width while the summary may shrink and wrap, so long odds or stakes
 * move to a second line. Hidden overflow clips the press ripple to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginTop: Metrics.spacingXS, overflow: 'hidden' },
  header: { padding: Metrics.spacingXS, gap: Metrics.spacingXS },
  title: { flex: 1 },
  summary: { flexShrink: 1, flexWrap: 'wrap' },
  legEvent: { flex: 1, marginRight: Metrics.spacingXS },
});
