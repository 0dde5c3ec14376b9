/*
 * Draws one sport bet as a card: id and bet time on top, the bet's content in the middle, status
 * and payout at the bottom. The card reads the optional sport detail once, picks the combo or the
 * default content by it, and hands both contents the same props. Detail fields are checked by type
 * before use, so a record with little or no detail still gives a full card.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Amount } from '@/Components/Amount/Amount';
import { Box } from '@/Components/Box/Box';
import { Row } from '@/Components/Row/Row';
import { StatusText } from '@/Components/StatusText/StatusText';
import { Surface } from '@/Components/Surface/Surface';
import { WrapperDivider } from '@/Components/WrapperDivider/WrapperDivider';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { formatDatetime } from '@/foundation/utils/date';
import { propsAreEqual } from '@/foundation/utils/renderComparators';
import { Metrics } from '@/theme/Metrics';

import type { GameLog, SportbookBetDetail } from '@/core/api/transactions';

import { TRANSACTIONS_SPORTS_STATUS } from '../sportHistory';
import { ComboBetCardContent } from './ComboBetCardContent';
import { DefaultBetCardContent } from './DefaultBetCardContent';
import { Dot } from './Dot';

export interface BottomStatusSportProps {
  /**
   * Looked up in TRANSACTIONS_SPORTS_STATUS; a number without an entry there is drawn with the
   * "none" variant.
   */
  status: number;
  statusName: string;
  payout?: number;
}

/** The bet's status and, when something was paid out, the payout. */
export function BottomStatusSport({ status, statusName, payout }: BottomStatusSportProps) {
  // The ternary yields null for a payout of 0 or none. A short form such as payout && … would
  // yield the 0 itself, which React Native cannot draw outside a text.
  return (
    <Row alignItems="center" style={styles.footer}>
      <StatusText variant={TRANSACTIONS_SPORTS_STATUS[status] ?? 'none'} round={false}>
        {statusName}
      </StatusText>
      {typeof payout === 'number' && payout > 0 ? (
        <WrapperText bold style={styles.payout}>
          <Amount value={payout} />
        </WrapperText>
      ) : null}
    </Row>
  );
}

/**
 * Stands for a missing detail, so the reads below need no null checks: the card gets the default
 * content, status 0 and an empty status name.
 */
const NO_DETAIL: SportbookBetDetail = {};

export interface CardItemProps {
  item: GameLog;
}

function SportBetCard({ item }: CardItemProps) {
  const detail = item.sportbook_bet_detail ?? NO_DETAIL;
  // Only a strict true selects the combo content; a missing flag or a value such as 1 gets the
  // default one.
  const Content = detail.is_combo_bet === true ? ComboBetCardContent : DefaultBetCardContent;
  return (
    <Surface style={styles.card}>
      <Row alignItems="center" style={styles.head}>
        <WrapperText bold>{`#${String(item.id)}`}</WrapperText>
        <Dot />
        <WrapperText caption>{formatDatetime(item.bet_time)}</WrapperText>
      </Row>
      <WrapperDivider />
      <Content detail={detail} betAmount={item.bet_amount} payout={item.payout} />
      <Box pt={2}>
        <BottomStatusSport
          status={typeof detail.bet_status === 'number' ? detail.bet_status : 0}
          statusName={typeof detail.bet_status_name === 'string' ? detail.bet_status_name : ''}
          payout={item.payout}
        />
      </Box>
    </Surface>
  );
}

/** One sport bet; drawn again only when its record changes. */
export const CardItem = memo(SportBetCard, propsAreEqual);

/**
 * The footer wraps, so a long status name moves the payout to a second line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Metrics.spacingM,
    marginBottom: Metrics.listSpacing,
    padding: Metrics.spacingS,
  },
  head: { paddingBottom: Metrics.spacingXS },
  footer: { flexWrap: 'wrap' },
  payout: { marginLeft: Metrics.spacingM },
});
