import { KYC_FORM_TYPE, KYC_STATUS, KYC_STEPS } from '@/foundation/constants/enums';

import type { KycRequest } from './KycProcessReducer';

export type KycFormType = (typeof KYC_FORM_TYPE)[keyof typeof KYC_FORM_TYPE];

/**
 * How the identification form opens: blank for a first request, prefilled for an answer to a
 * declined or resubmission-asked request, read-only for any other record.
 */
export function getFormType(step: string, data: KycRequest | null): KycFormType {
  if (step !== KYC_STEPS[1].id) return KYC_FORM_TYPE.Nil;
  if (data === null) return KYC_FORM_TYPE.New;
  if (data.status === KYC_STATUS.DECLINED || data.status === KYC_STATUS.REQUESTED_RESUBMISSION) {
    return KYC_FORM_TYPE.ReSubmit;
  }
  return KYC_FORM_TYPE.Relook;
}
