import { DepositFormScreen } from './DepositFormScreen';
import { LocalBankForm } from './LocalBankForm';

/** This screen takes no route parameters. */
export type DepositLocalBankParams = undefined;

/** A local bank transfer: the player's account and the amount, then the confirmation. */
export function DepositLocalBankContainer() {
  return (
    <DepositFormScreen clearsBonusOnBack>
      {(selectedPayment) => <LocalBankForm selectedPayment={selectedPayment} />}
    </DepositFormScreen>
  );
}
