/** The texts a player reads for a failure that brings no text of its own (translation keys). */
export const FAILURE_TEXT = {
  /** Any failure without a message of the server's. */
  system: 'error.systemError.description',
  /** The heading above a failure's message. */
  title: 'error.title',
  /** No answer came, or the request was not sent. */
  offline: 'common.youAreCurrentlyOffline',
} as const;
