import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { getRouteParams } from '@/core/navigation';

import { DepositFormScreen } from './DepositFormScreen';
import { LocalBankConfirmForm } from './LocalBankConfirmForm';

/** Route parameters of this screen, set by the local-bank form. */
export interface DepositLocalBankConfirmParams {
  account_name?: string;
  account_number?: string;
  amount?: number;
  /** The chosen bonus's id, "" with none. */
  bonus_id?: number | string;
}

/** The local-bank deposit's confirmation, where the bank slip is added and the deposit posted. */
export function DepositLocalBankConfirmContainer() {
  const route = useRoute();
  // One record per route, so the form does not start again on every drawing.
  const params = useMemo(() => getRouteParams(route) as DepositLocalBankConfirmParams, [route]);
  return (
    <DepositFormScreen hasBalance={false}>
      {(selectedPayment) => (
        <LocalBankConfirmForm selectedPayment={selectedPayment} params={params} />
      )}
    </DepositFormScreen>
  );
}
