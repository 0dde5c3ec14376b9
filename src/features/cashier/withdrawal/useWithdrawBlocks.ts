import {
  useEnablePlayerEmailVerification,
  usePlayerKycOptions,
  useRequireEmailVerificationWithDrawal,
  useRequirePhoneVerificationWithDrawal,
  useRequirePlayerVerifyPhoneNumber,
} from '@/core/store/appSelectors';
import { useAuthUser } from '@/core/store/authSelectors';
import { KYC_STATUS } from '@/foundation/constants/enums';

import { useIsPreventWithdrawal } from './withdrawalSelectors';

export interface WithdrawBlocks {
  kyc: boolean;
  email: boolean;
  phone: boolean;
  /** The server blocks withdrawals (or its check failed); a check under way does not block. */
  prevention: boolean;
}

/** What keeps the player from withdrawing, worked out from the store at every render. */
export function useWithdrawBlocks(): WithdrawBlocks & { isBlocked: boolean } {
  const user = useAuthUser();
  const kycOptions = usePlayerKycOptions();
  const isEmailVerification = useEnablePlayerEmailVerification();
  const isEmailForWithdraw = useRequireEmailVerificationWithDrawal();
  const isPhoneVerification = useRequirePlayerVerifyPhoneNumber();
  const isPhoneForWithdraw = useRequirePhoneVerificationWithDrawal();
  const isPrevented = useIsPreventWithdrawal();

  const blocks: WithdrawBlocks = {
    kyc: Boolean(kycOptions?.withdraw) && user?.kyc_status !== KYC_STATUS.APPROVED,
    email: isEmailVerification && Boolean(isEmailForWithdraw) && !user?.email_verified_at,
    phone: isPhoneVerification && Boolean(isPhoneForWithdraw) && !user?.phone_verified_at,
    prevention: isPrevented === true,
  };
  return { ...blocks, isBlocked: Object.values(blocks).some(Boolean) };
}
