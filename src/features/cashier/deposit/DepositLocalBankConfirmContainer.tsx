import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { getRouteParams } from '@/core/navigation/navigationHelpers';
import { type ScreenRoute } from '@/core/navigation/routes';
import type { SCREENS } from '@/foundation/constants';

import { DepositFormScreen } from './DepositFormScreen';
import { LocalBankConfirmForm } from './LocalBankConfirmForm';

/** The local-bank deposit's confirmation, where the bank slip is added and the deposit posted. */
export function DepositLocalBankConfirmContainer() {
  const route = useRoute<ScreenRoute<typeof SCREENS.DepositLocalBankConfirm>>();
  // One record per route, so the form does not start again on every drawing.
  const params = useMemo(() => getRouteParams(route), [route]);
  return (
    <DepositFormScreen hasBalance={false}>
      {(selectedPayment) => (
        <LocalBankConfirmForm selectedPayment={selectedPayment} params={params} />
      )}
    </DepositFormScreen>
  );
}
