import * as z from '@/foundation/zod';

import { SYSTEM_API_BASE_URL } from '@/foundation/config';
import { ApiService, type QueryParams } from '@/core/services/ApiService';

import { recordBody, rowsOf } from '@/core/services/apiProblem';

import { idSegment, sendToPath, type PathId } from './pathSegment';

/** The fields of the personal-details form that the player may change. */
export interface ProfileUpdateBody {
  language?: string;
  post_code?: string;
  address?: string;
  nationality?: string;
  [field: string]: unknown;
}

/** What a request may carry: the signal that aborts it once its answer no longer counts. */
export interface RequestSignal {
  signal?: AbortSignal;
}

/** A field of a shape its readers cannot use reads as absent, as a missing one does. */
const maybe = <T>(schema: z.ZodMiniType<T>) => z.catch(z.optional(schema), undefined);

const maybeText = maybe(z.nullable(z.string()));
const id = z.union([z.number(), z.string()]);

/** The player's profile as its readers read it; every other field comes along as it is. */
const profileFields = z.looseObject({
  id: maybe(id),
  /** Shown and cut into an initial: a number stands for its digits, any other value for none. */
  username: maybe(z.union([z.string(), z.pipe(z.number(), z.transform(String))])),
  first_name: maybeText,
  middle_name: maybeText,
  last_name: maybeText,
  email: maybeText,
  calling_code: maybeText,
  contact_number: maybeText,
  address: maybeText,
  post_code: maybeText,
  nationality: maybeText,
  state: maybe(z.nullable(z.looseObject({ name: maybe(z.string()) }))),
  city: maybe(z.nullable(z.looseObject({ name: maybe(z.string()) }))),
  language: maybe(z.nullable(z.looseObject({ code: maybe(z.string()) }))),
  currency: maybe(z.nullable(z.looseObject({ sign: maybe(z.string()), code: maybe(z.string()) }))),
  /** null is a new player's status, which the sign-up redirect tells from a missing one. */
  kyc_status: maybe(z.nullable(z.literal([0, 1, 2, 3, 4]))),
  email_verified_at: maybeText,
  phone_verified_at: maybeText,
  vip: maybe(z.nullable(z.record(z.string(), z.unknown()))),
});

/** The player's profile ("profile"), kept whole as the server sent it. */
export type AuthUser = z.infer<typeof profileFields>;

/** The player's profile; an answer that is no record is no player. */
export const profileRecord = z.union([
  profileFields,
  z.pipe(
    z.unknown(),
    z.transform(() => null),
  ),
]);

/** One of the player's withdrawal accounts: listed by `bank_name` under its `type`, sent by `id`. */
const playerBankRow = z.looseObject({
  id,
  type: maybe(z.number()),
  bank_name: maybe(z.string()),
  account_name: maybe(z.string()),
  account_number: maybe(z.string()),
});

export type PlayerBank = z.infer<typeof playerBankRow>;

/** The player's bank and e-wallet accounts: `data`, or none when it is no list. */
export const playerBankList = z.pipe(
  recordBody,
  z.looseObject({ data: maybe(rowsOf(playerBankRow, 'getBanks')) }),
);

/** A province or city: a record with its id; `name` is what the pickers show. */
const placeRow = z.looseObject({ id, name: maybe(z.string()) });

export type Place = z.infer<typeof placeRow>;

/** Provinces and cities: a list of records with their id; anything else is none. */
export const placeList = z.catch(rowsOf(placeRow, 'getPlaces'), []);

export const getProfile = ({ signal }: RequestSignal = {}) =>
  ApiService.get('profile', { schema: profileRecord, signal });

export const getBanks = (params: QueryParams = {}, { signal }: RequestSignal = {}) =>
  ApiService.get('banks', { params, schema: playerBankList, signal });

export const updateProfile = (body: ProfileUpdateBody, { signal }: RequestSignal = {}) =>
  ApiService.put('profile', body, { schema: recordBody, signal });

export const getStates = (countryId: PathId, { signal }: RequestSignal = {}) =>
  sendToPath(
    () => `states/${idSegment(countryId, 'country id')}`,
    (path) => ApiService.get(path, { baseURL: SYSTEM_API_BASE_URL, schema: placeList, signal }),
  );

export const getCities = (stateId: PathId, { signal }: RequestSignal = {}) =>
  sendToPath(
    () => `cities/${idSegment(stateId, 'state id')}`,
    (path) => ApiService.get(path, { baseURL: SYSTEM_API_BASE_URL, schema: placeList, signal }),
  );
