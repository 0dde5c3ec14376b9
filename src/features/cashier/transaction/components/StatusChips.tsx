/*
 * Maps a transaction status to a styled label, with one component for deposits and one for
 * withdrawals, since the two use different status numbers. The variant comes from the number and
 * the words from the server's status name, except for declined and cancelled ones, which use a
 * translated text.
 */
import { useTranslation } from 'react-i18next';

import { StatusText, type StatusVariant } from '@/Components/StatusText/StatusText';
import { DEPOSIT_STATUS, WITHDRAW_STATUS } from '@/foundation/constants/enums';

export interface StatusChipProps {
  status?: number | null;
  statusName?: string | null;
}

/** A declined or cancelled deposit reads "Canceled" whatever the server calls it. */
export function StatusDeposit({ status, statusName }: StatusChipProps) {
  const { t } = useTranslation();
  // NaN matches no case, so a missing status falls to the default variant.
  switch (status ?? NaN) {
    case DEPOSIT_STATUS.Declined:
    case DEPOSIT_STATUS.Canceled:
      return <StatusText variant="error">{t('transaction.withdraw.canceled')}</StatusText>;
    case DEPOSIT_STATUS.Pending:
      return <StatusText variant="pending">{statusName ?? ''}</StatusText>;
    case DEPOSIT_STATUS.Approved:
      return <StatusText variant="success">{statusName ?? ''}</StatusText>;
    default:
      return <StatusText variant="default">{statusName ?? ''}</StatusText>;
  }
}

/**
 * Declined has no entry because StatusWithdrawal returns before this lookup.
 */
const WITHDRAW_VARIANTS: Record<number, StatusVariant> = {
  [WITHDRAW_STATUS.Paid]: 'success',
  [WITHDRAW_STATUS.PaymentProcessing]: 'processing',
  [WITHDRAW_STATUS.Pending]: 'pending',
};

export function StatusWithdrawal({ status, statusName }: StatusChipProps) {
  const { t } = useTranslation();
  if (status === WITHDRAW_STATUS.Declined) {
    return <StatusText variant="error">{t('transaction.withdraw.canceled')}</StatusText>;
  }
  // Status 9 finds no entry, and undefined turns into "default"; a null status fails the type test
  // and ends the same way.
  const variant = (typeof status === 'number' && WITHDRAW_VARIANTS[status]) || 'default';
  return <StatusText variant={variant}>{statusName ?? ''}</StatusText>;
}
