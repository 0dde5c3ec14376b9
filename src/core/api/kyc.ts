import * as z from '@/foundation/zod';

import { ApiService } from '@/core/services/ApiService';
import { recordBody, rowsOf } from '@/core/services/apiProblem';

import { idSegment, sendToPath, type PathId } from './pathSegment';

/** What a request may carry besides its values: the signal that aborts it. */
interface RequestSignal {
  signal?: AbortSignal;
}

/** An id as the server sends it: a number or a text. */
const serverId = z.union([z.number(), z.string()]);

/** A text field of a record; any other kind reads as absent, null stays null. */
const textField = z.catch(z.optional(z.nullable(z.string())), undefined);

/**
 * One kind of identity document that the player may upload: `id` is sent as `document_type`
 * and `name` is the label shown; a row without an id cannot be chosen, so it is dropped.
 */
export const kycDocumentType = z.looseObject({
  id: serverId,
  name: z.catch(z.optional(z.string()), undefined),
});

export type KycDocumentType = z.infer<typeof kycDocumentType>;

/** The document types; an answer that is no list offers none. */
export const kycDocumentTypeList = z.catch(rowsOf(kycDocumentType, 'getSignUpDocuments'), []);

/**
 * The player's identity-check request, from "kyc-requests/verification" and the answer of a
 * submit or resubmit. `status` is kept as it comes (null: no request yet, 0-4 the known
 * statuses, anything else handled where it is read); a field of the wrong kind reads as absent.
 * A body that is no record reads as an empty one.
 */
export const kycRequestRecord = z.pipe(
  recordBody,
  z.looseObject({
    id: z.catch(z.optional(serverId), undefined),
    status: z.optional(z.unknown()),
    first_name: textField,
    middle_name: textField,
    last_name: textField,
    /** A date text, such as "1990-01-31". */
    birthday: textField,
    /** The id of the chosen document type. */
    document_type: z.catch(z.optional(z.nullable(serverId)), undefined),
    document_type_name: textField,
    document_number: textField,
    /** Front and back images; either may be empty. */
    document_url: textField,
    back_document_url: textField,
  }),
);

export type KycRequest = z.infer<typeof kycRequestRecord>;

/** The KYC form: names, document, `documents[]` (picked images), `country_id`, `birthday`. */
export type KycRequestBody = Record<string, unknown>;

export const getSignUpDocuments = ({ signal }: RequestSignal = {}) =>
  ApiService.get('kyc-requests/document-types', { schema: kycDocumentTypeList, signal });

export const getKycDocument = ({ signal }: RequestSignal = {}) =>
  ApiService.get('kyc-requests/verification', { schema: kycRequestRecord, signal });

export const submitKycRequest = (values: KycRequestBody, { signal }: RequestSignal = {}) =>
  ApiService.post('kyc-requests', values, { schema: kycRequestRecord, signal });

/** The whole values go in the body, `id` included. */
export const resubmitKycRequest = (
  values: KycRequestBody & { id: PathId },
  { signal }: RequestSignal = {},
) =>
  sendToPath(
    () => `kyc-requests/${idSegment(values.id, 'KYC request id')}/resubmit`,
    (path) => ApiService.post(path, values, { schema: kycRequestRecord, signal }),
  );
