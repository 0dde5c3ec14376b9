/**
 * Client-side statuses that stand where an HTTP status would. All are negative so none can be
 * mistaken for an HTTP status. The HTTP client's failures carry a named kind instead
 * (`ApiError`); `canceled` and `networkUnavailable` remain the statuses that the analytics events
 * and the settings check report for a cancelled request and for one without an answer.
 */
export const ERROR_CODE = {
  system: {
    canceled: -1,
    networkUnavailable: -2,
    systemError: -3,
    forceUpdate: -4,
  },
} as const;

export type SystemErrorCode = (typeof ERROR_CODE.system)[keyof typeof ERROR_CODE.system];

/** Codes that the server puts in the `error` field of a failed game request. */
export const ERROR_GAME = {
  DISABLED_SYSTEM_GAMBLING: 'disabled_system_gambling',
  UNINITIALIZED_KYC: 'uninitialized_kyc',
  PENDING_KYC: 'pending_kyc',
  GAME_MAINTENANCE: 'game_maintenance',
  INVALID_GAME: 'invalid_game',
  EXCLUDED_ACCOUNT: 'excluded_account',
  DECLINED_KYC: 'declined_kyc',
} as const;

/** Account codes in the same `error` field. */
export const ERROR_ACCOUNT = {
  EXCLUDED_ACCOUNT: 'excluded_account',
  KICKED_ACCOUNT: 'kicked_account',
} as const;
