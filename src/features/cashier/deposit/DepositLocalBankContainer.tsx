import { DepositFormScreen } from './DepositFormScreen';
import { LocalBankForm } from './LocalBankForm';

/** A local bank transfer: the player's account and the amount, then the confirmation. */
export function DepositLocalBankContainer() {
  return (
    <DepositFormScreen clearsBonusOnBack>
      {(selectedPayment) => <LocalBankForm selectedPayment={selectedPayment} />}
    </DepositFormScreen>
  );
}
