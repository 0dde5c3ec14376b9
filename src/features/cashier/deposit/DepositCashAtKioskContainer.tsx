/*
 * Puts the shared amount form inside the shared deposit screen, with the kiosk's schema and submit
 * action.
 */
import { VALIDATIONS_SCHEMA } from '@/foundation/forms/schemas';

import { onSubmitDepositCashAtKiosk } from '../payment/paymentActions';
import { AmountDepositForm } from './AmountDepositForm';
import { DepositFormScreen } from './DepositFormScreen';

/** A cash deposit at a kiosk: the amount, and the bonus. */
export function DepositCashAtKioskContainer() {
  // clearsBonusOnBack is left at false, so the back arrow keeps the chosen bonus here.
  return (
    <DepositFormScreen>
      {(selectedPayment) => (
        <AmountDepositForm
          selectedPayment={selectedPayment}
          schema={VALIDATIONS_SCHEMA.cashAtKiosk}
          submit={onSubmitDepositCashAtKiosk}
        />
      )}
    </DepositFormScreen>
  );
}
