import { StatusText } from '@/Components/StatusText/StatusText';

import { TRANSACTIONS_SPORTS_STATUS } from '../sportHistory';

export interface StatusSportProps {
  status: number;
  statusName: string;
  round?: boolean;
}

/** A status chip of a bet or a leg; a status outside the table shows its name without colour. */
export function StatusSport({ status, statusName, round = true }: StatusSportProps) {
  return (
    <StatusText variant={TRANSACTIONS_SPORTS_STATUS[status] ?? 'none'} round={round}>
      {statusName}
    </StatusText>
  );
}
