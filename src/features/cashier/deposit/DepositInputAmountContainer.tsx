/*
 * Puts the shared amount form inside the shared deposit screen, with the provider's schema and
 * submit action.
 */
import { VALIDATIONS_SCHEMA } from '@/foundation/forms/schemas';

import { onSubmitDepositPaymentProvider } from '../payment/paymentActions';
import { AmountDepositForm } from './AmountDepositForm';
import { DepositFormScreen } from './DepositFormScreen';

/** A deposit through a payment provider's page: the amount, and the bonus. */
export function DepositInputAmountContainer() {
  // With clearsBonusOnBack, a bonus chosen here does not carry over to another option after the
  // back arrow.
  return (
    <DepositFormScreen clearsBonusOnBack>
      {(selectedPayment) => (
        <AmountDepositForm
          selectedPayment={selectedPayment}
          schema={VALIDATIONS_SCHEMA.inputAmount}
          submit={onSubmitDepositPaymentProvider}
        />
      )}
    </DepositFormScreen>
  );
}
