import { ApiService, type QueryParams } from '@/core/services';
import { recordBody } from '@/core/services/apiProblem';
import { getPhoneNumber, type PhoneFormValues } from '@/foundation/utils';

import type {
  ChangePasswordBody,
  ForgotPasswordBody,
  LoginCredentials,
  ResetPasswordBody,
  ResetPasswordByPhoneBody,
  SignUpBody,
} from '@/foundation/forms';

import { messageAnswer } from './answers';
import { sendToPath, textSegment } from './pathSegment';

export type {
  ChangePasswordBody,
  LoginCredentials,
  ResetPasswordBody,
  SignUpBody,
} from '@/foundation/forms';
/** The phone reset's form, sent with the whole phone number. */
export type { ResetPasswordByPhoneBody as ResetPasswordByPhoneValues } from '@/foundation/forms';

export const login = (credentials: LoginCredentials) =>
  ApiService.post('signin', credentials, { schema: recordBody });

export const signup = (values: SignUpBody) =>
  ApiService.post('signup', values, { schema: recordBody });

export const forgotPasswordByEmail = ({ email }: ForgotPasswordBody) =>
  ApiService.post('forgot-password', { email }, { schema: messageAnswer });

export const resetPassword = ({ password, token, email }: ResetPasswordBody) =>
  ApiService.post('reset-password', { password, token, email }, { schema: recordBody });

export const signOut = () => ApiService.get('signout', { schema: recordBody });

/** `agent_code` when the sign-up has one from a link. */
export const getKiosks = (params: QueryParams = {}) =>
  ApiService.get('kiosks', { params, schema: recordBody });

/** The calling code ("+63" when none) and the contact number make `phone_number`. */
export const requestOTP = (values: PhoneFormValues) =>
  ApiService.post('otp/request', { phone_number: getPhoneNumber(values) }, { schema: recordBody });

export const changePassword = (body: ChangePasswordBody) =>
  ApiService.put('change-password', { ...body }, { schema: recordBody });

export const forgotPasswordByPhone = (values: PhoneFormValues) =>
  ApiService.post(
    'forgot-password/phone',
    { phone_number: getPhoneNumber(values) },
    { schema: messageAnswer },
  );

export const resetPasswordByPhone = (values: ResetPasswordByPhoneBody) =>
  ApiService.post(
    'reset-password/phone',
    { phone_number: getPhoneNumber(values), code: values.code, password: values.password },
    { schema: recordBody },
  );

/** The code that the player typed, as one encoded path segment. */
export const checkValidReferralCode = (code: string) =>
  sendToPath(
    () => `raf-code/${textSegment(code, 'referral code')}`,
    (path) => ApiService.get(path, { schema: recordBody }),
  );
