import * as z from '@/foundation/zod';

import { ApiService, type QueryParams } from '@/core/services/ApiService';
import { recordBody, rowsOf } from '@/core/services/apiProblem';
import { getPhoneNumber, type PhoneFormValues } from '@/foundation/utils/object';

import type {
  ChangePasswordBody,
  ForgotPasswordBody,
  LoginCredentials,
  ResetPasswordBody,
  ResetPasswordByPhoneBody,
  SignUpBody,
} from '@/foundation/forms';
import { sendToPath, textSegment } from './pathSegment';
import type { RequestSignal } from './profile';

/** A field of a shape its readers cannot use reads as absent, as a missing one does. */
const maybe = <T>(schema: z.ZodMiniType<T>) => z.catch(z.optional(schema), undefined);

/** An answer that carries a `message` to show (the password recovery's). */
const messageAnswer = z.pipe(recordBody, z.looseObject({ message: maybe(z.string()) }));

/** The log-in's answer: the `token`, or `require_otp` true for the one-time code step. */
const loginAnswer = z.pipe(
  recordBody,
  z.looseObject({ token: maybe(z.string()), require_otp: maybe(z.boolean()) }),
);

/** The sign-up's answer: the new player's `token`. */
const signUpAnswer = z.pipe(recordBody, z.looseObject({ token: maybe(z.string()) }));

/** A cash kiosk of the sign-up: offered by `name`, sent by `code`. */
const kioskRow = z.looseObject({ code: z.union([z.string(), z.number()]), name: z.string() });

export type Kiosk = z.infer<typeof kioskRow>;

/** The kiosks, and whether the link's agent code holds (`agent_code_validity` true). */
const kioskAnswer = z.pipe(
  recordBody,
  z.looseObject({
    data: maybe(rowsOf(kioskRow, 'getKiosks')),
    agent_code_validity: maybe(z.boolean()),
  }),
);

export type KioskAnswer = z.infer<typeof kioskAnswer>;

/** A referral code's check: `raf_code_validity` true when the code holds. */
const referralCodeCheck = z.pipe(
  recordBody,
  z.looseObject({ raf_code_validity: maybe(z.boolean()) }),
);

export type ReferralCodeCheck = z.infer<typeof referralCodeCheck>;

export type {
  ChangePasswordBody,
  LoginCredentials,
  ResetPasswordBody,
  SignUpBody,
} from '@/foundation/forms';
/** The phone reset's form, sent with the whole phone number. */
export type { ResetPasswordByPhoneBody as ResetPasswordByPhoneValues } from '@/foundation/forms';

export const login = (credentials: LoginCredentials, { signal }: RequestSignal = {}) =>
  ApiService.post('signin', credentials, { schema: loginAnswer, signal });

export const signup = (values: SignUpBody, { signal }: RequestSignal = {}) =>
  ApiService.post('signup', values, { schema: signUpAnswer, signal });

export const forgotPasswordByEmail = (
  { email }: ForgotPasswordBody,
  { signal }: RequestSignal = {},
) => ApiService.post('forgot-password', { email }, { schema: messageAnswer, signal });

export const resetPassword = (
  { password, token, email }: ResetPasswordBody,
  { signal }: RequestSignal = {},
) => ApiService.post('reset-password', { password, token, email }, { schema: recordBody, signal });

export const signOut = ({ signal }: RequestSignal = {}) =>
  ApiService.get('signout', { schema: recordBody, signal });

/** `agent_code` when the sign-up has one from a link. */
export const getKiosks = (params: QueryParams = {}, { signal }: RequestSignal = {}) =>
  ApiService.get('kiosks', { params, schema: kioskAnswer, signal });

/** The calling code ("+63" when none) and the contact number make `phone_number`. */
export const requestOTP = (values: PhoneFormValues, { signal }: RequestSignal = {}) =>
  ApiService.post(
    'otp/request',
    { phone_number: getPhoneNumber(values) },
    { schema: recordBody, signal },
  );

export const changePassword = (body: ChangePasswordBody, { signal }: RequestSignal = {}) =>
  ApiService.put('change-password', { ...body }, { schema: recordBody, signal });

export const forgotPasswordByPhone = (values: PhoneFormValues, { signal }: RequestSignal = {}) =>
  ApiService.post(
    'forgot-password/phone',
    { phone_number: getPhoneNumber(values) },
    { schema: messageAnswer, signal },
  );

export const resetPasswordByPhone = (
  values: ResetPasswordByPhoneBody,
  { signal }: RequestSignal = {},
) =>
  ApiService.post(
    'reset-password/phone',
    { phone_number: getPhoneNumber(values), code: values.code, password: values.password },
    { schema: recordBody, signal },
  );

/** The code that the player typed, as one encoded path segment. */
export const checkValidReferralCode = (code: string, { signal }: RequestSignal = {}) =>
  sendToPath(
    () => `raf-code/${textSegment(code, 'referral code')}`,
    (path) => ApiService.get(path, { schema: referralCodeCheck, signal }),
  );
