import { StatusText, type StatusVariant } from '@/Components/StatusText/StatusText';
import { BONUS_STATUS } from '@/foundation/constants/enums';

const VARIANTS: Readonly<Record<number, StatusVariant>> = {
  [BONUS_STATUS.Canceled]: 'error',
  [BONUS_STATUS.Processing]: 'pending',
  [BONUS_STATUS.Completed]: 'primary',
  [BONUS_STATUS.Expired]: 'error',
  [BONUS_STATUS.CanceledBySystem]: 'error',
};

/** A bonus without a status draws the plain chip. */
export const getBonusStatusVariant = (status: number | undefined): StatusVariant =>
  (status === undefined ? undefined : VARIANTS[status]) ?? 'default';

export interface StatusBonusProps {
  status: number | undefined;
  statusName: string;
}

/** The status chip of a bonus, worded by the server. */
export function StatusBonus({ status, statusName }: StatusBonusProps) {
  return <StatusText variant={getBonusStatusVariant(status)}>{statusName}</StatusText>;
}
