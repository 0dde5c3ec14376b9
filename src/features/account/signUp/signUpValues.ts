import type { SignUpBody } from '@/core/api';
import type { SignUpFormValues } from '@/foundation/forms';
import { DEFAULT_CALLING_CODE, DEFAULT_CURRENCY, LOCALES } from '@/foundation/constants/enums';
import { type Language } from '@/foundation/constants/languages';
import { isValidString } from '@/foundation/utils/string';
import { isRecord } from '@/foundation/utils/object';

/** The states of the agent-code check before the form shows. */
export const AgentStatuses = {
  Nil: 0,
  Loading: 1,
  Valid: 2,
  Invalid: 3,
} as const;

export type AgentStatus = (typeof AgentStatuses)[keyof typeof AgentStatuses];

/** One cash kiosk of the look-up: `code` is sent, `name` is shown. */
export interface Kiosk {
  code: string;
  name: string;
  [field: string]: unknown;
}

export type { SignUpFormValues };

export interface SignUpStart {
  isOtpRequired: boolean;
  isReferralOn: boolean;
  referralCode: string;
  kiosks: readonly Kiosk[];
  languages: readonly Language[];
  agentStatus: AgentStatus;
  agentCode: string | null;
  payload: string;
}

export function isKiosk(value: unknown): value is Kiosk {
  if (!isRecord(value)) return false;
  const { code, name } = value;
  return (typeof code === 'string' || typeof code === 'number') && typeof name === 'string';
}

/** The form's values when it first shows; hidden fields are present only when they apply. */
export function initialSignUpValues(start: SignUpStart): SignUpFormValues {
  const defaultLanguage = start.languages.find((language) => language.is_default === true);
  const firstKiosk = start.kiosks[0];
  return {
    username: '',
    calling_code: DEFAULT_CALLING_CODE,
    contact_number: '',
    ...(start.isOtpRequired ? { otp_code: '' } : {}),
    email: '',
    password: '',
    referral_code: start.isReferralOn ? start.referralCode : '',
    ...(firstKiosk ? { kiosk_code: String(firstKiosk.code) } : {}),
    currency_code: DEFAULT_CURRENCY,
    language: defaultLanguage?.code ?? LOCALES.EN,
    terms: false,
    subscribe_promotion_campaign: true,
    ...(start.agentStatus === AgentStatuses.Valid && isValidString(start.agentCode)
      ? { agent_code: start.agentCode }
      : {}),
    ...(isValidString(start.payload) ? { payload: start.payload } : {}),
  };
}

/** What "signup" receives: the form's values with the whole phone number and the opt-in as 1/0. */
export function toSignUpRequest(values: SignUpFormValues): SignUpBody {
  return {
    ...values,
    phone_number: `${values.calling_code}${values.contact_number}`,
    signup_url: '',
    subscribe_promotion_campaign: values.subscribe_promotion_campaign ? 1 : 0,
  };
}
