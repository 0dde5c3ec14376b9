/*
 * Shows the voucher form inside the shared deposit screen, with the back arrow clearing the chosen
 * bonus.
 */
import { DepositFormScreen } from './DepositFormScreen';
import { InputVoucherForm } from './InputVoucherForm';

/** A deposit by prepaid voucher code. */
export function DepositInputVoucherContainer() {
  return (
    <DepositFormScreen clearsBonusOnBack>
      {(selectedPayment) => <InputVoucherForm selectedPayment={selectedPayment} />}
    </DepositFormScreen>
  );
}
