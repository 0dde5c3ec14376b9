import { Config } from '@/foundation/config';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';

import type { ReferralState } from './ReferralReducer';

export const selectReferral = (state: RootState): ReferralState => state.referral;

export const useReferralCode = (): ReferralState => useAppSelector(selectReferral);

/** The front end's sign-up address carrying the code; null while there is no code. */
export function getReferralLink(code: string | null | undefined): string | null {
  if (typeof code !== 'string' || code === '') return null;
  return `${Config.FRONT_END_HOST}/signup?ref=${code}`;
}
