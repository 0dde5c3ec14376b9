import { DepositFormScreen } from './DepositFormScreen';
import { InputVoucherForm } from './InputVoucherForm';

/** This screen takes no route parameters. */
export type DepositInputVoucherParams = undefined;

/** A deposit by prepaid voucher code. */
export function DepositInputVoucherContainer() {
  return (
    <DepositFormScreen clearsBonusOnBack>
      {(selectedPayment) => <InputVoucherForm selectedPayment={selectedPayment} />}
    </DepositFormScreen>
  );
}
