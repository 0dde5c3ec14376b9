/*
 * Shows a bet with a single leg: the event, its discipline and time, the outcome, then a line with
 * market, odds and stake. It also holds the props type and the text styles that the combination
 * card shares.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Amount } from '@/Components/Amount/Amount';
import { Box } from '@/Components/Box/Box';
import { Row } from '@/Components/Row/Row';
import { WrapperDivider } from '@/Components/WrapperDivider/WrapperDivider';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { formatDatetime } from '@/foundation/utils/date';

import { parseSportBetDetailData, type SportbookBetDetail } from '../sportHistory';
import { Dot } from './Dot';

export interface BetCardContentProps {
  detail: SportbookBetDetail;
  betAmount?: number;
  payout?: number;
}

/** A single bet: its one leg, without the leg's status (the card's footer has the bet's). */
export function DefaultBetCardContent({ detail, betAmount }: BetCardContentProps) {
  const { t } = useTranslation();
  // Without an array, or with an empty one, the parser gets undefined and still returns a leg: the
  // texts are empty and the odds read 0, so the card needs no empty state.
  const leg = parseSportBetDetailData(Array.isArray(detail.detail) ? detail.detail[0] : undefined);
  return (
    <Box>
      <WrapperDivider />
      <Box py={2}>
        <WrapperText numberOfLines={8} style={styles.event}>
          {leg.event}
        </WrapperText>
        <WrapperText caption>{leg.discipline}</WrapperText>
        <WrapperText caption>{formatDatetime(leg.event_date)}</WrapperText>
        <WrapperText>{leg.outcome}</WrapperText>
        <Row alignItems="center" style={styles.line}>
          <WrapperText caption numberOfLines={4} style={styles.market}>
            {leg.market}
          </WrapperText>
          <Dot />
          <WrapperText caption>{`${t('transaction.sports.odd')} `}</WrapperText>
          <WrapperText>{String(leg.odds)}</WrapperText>
          <Dot />
          <WrapperText caption>{`${t('transaction.sports.bet')} `}</WrapperText>
          <WrapperText>
            <Amount value={betAmount ?? 0} />
          </WrapperText>
        </Row>
      </Box>
    </Box>
  );
}

/**
 * Also used by the legs of a combination bet, so a change here alters both cards. Shrinking lets a
 * long market wrap instead of pushing the odds out.
 */
export const cardStyles = StyleSheet.create({
  event: { fontWeight: '600' },
  line: { flexWrap: 'wrap' },
  market: { flexShrink: 1 },
});
const styles = cardStyles;
