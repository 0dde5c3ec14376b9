import { SYSTEM_API_BASE_URL } from '@/foundation/config';
import { ApiService, type QueryParams } from '@/core/services';

import { recordBody } from '@/core/services/apiProblem';

import { placeList, playerBankList, profileRecord } from './answers';
import { idSegment, sendToPath, type PathId } from './pathSegment';

/** The fields of the personal-details form that the player may change. */
export interface ProfileUpdateBody {
  language?: string;
  post_code?: string;
  address?: string;
  nationality?: string;
  [field: string]: unknown;
}

export const getProfile = () => ApiService.get('profile', { schema: profileRecord });

export const getBanks = (params: QueryParams = {}) =>
  ApiService.get('banks', { params, schema: playerBankList });

export const updateProfile = (body: ProfileUpdateBody) =>
  ApiService.put('profile', body, { schema: recordBody });

export const getStates = (countryId: PathId) =>
  sendToPath(
    () => `states/${idSegment(countryId, 'country id')}`,
    (path) => ApiService.get(path, { baseURL: SYSTEM_API_BASE_URL, schema: placeList }),
  );

export const getCities = (stateId: PathId) =>
  sendToPath(
    () => `cities/${idSegment(stateId, 'state id')}`,
    (path) => ApiService.get(path, { baseURL: SYSTEM_API_BASE_URL, schema: placeList }),
  );
