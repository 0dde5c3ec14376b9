/*
 * Checks how failures of different shapes become the plain error record a slice stores. Table rows
 * feed a failure and an optional caller's message through the conversion, and a separate case
 * covers errors built directly from a message.
 */
import { failedError, toSliceError } from './sliceError';

describe('toSliceError', () => {
  // Each row holds the case name, the failure, the caller's message and the expected record. In
  // the 422 row with field messages, the text `error` becomes the code and the number 7 is dropped
  // from the `amount` list; in the 400 row `error` is a record and supplies both message and code.
  // An Error has no known `kind`, so it ends as `failed` and its text "boom" is not carried over.
  it.each<[string, unknown, string | undefined, unknown]>([
    ['a cancel', { kind: 'cancelled' }, undefined, { kind: 'cancelled' }],
    ['no answer', { kind: 'offline' }, undefined, { kind: 'offline' }],
    ['a timeout', { kind: 'timeout' }, undefined, { kind: 'timeout' }],
    [
      'an answer of the wrong shape',
      { kind: 'bad-data', status: 200 },
      undefined,
      { kind: 'bad-data', status: 200 },
    ],
    [
      'a 401 whose message was shown',
      { kind: 'unauthorised', status: 401, data: null },
      undefined,
      { kind: 'unauthorised', status: 401 },
    ],
    [
      'a refusal with its message, code and field messages',
      {
        kind: 'refused',
        status: 422,
        data: { message: 'Invalid.', error: 'invalid_game', errors: { amount: ['Too low.', 7] } },
      },
      undefined,
      {
        kind: 'refused',
        status: 422,
        message: 'Invalid.',
        code: 'invalid_game',
        fields: { amount: ['Too low.'] },
      },
    ],
    [
      'an inner error record',
      { kind: 'refused', status: 400, data: { error: { message: 'Inner.', code: 'x' } } },
      undefined,
      { kind: 'refused', status: 400, message: 'Inner.', code: 'x' },
    ],
    [
      'a message given by the caller wins',
      { kind: 'refused', status: 422, data: { message: 'Server.' } },
      'auth.invalid_credentials',
      { kind: 'refused', status: 422, message: 'auth.invalid_credentials' },
    ],
    ['something that is no request failure', new Error('boom'), undefined, { kind: 'failed' }],
    ['nothing', undefined, undefined, { kind: 'failed' }],
  ])('%s', (_case, failure, message, expected) => {
    const error = toSliceError(failure, message);
    // toEqual treats a field set to undefined as absent, so this compares only the fields that
    // hold a value.
    expect(error).toEqual(expected);
    // Kept in the store: plain data that survives a round trip through JSON.
    expect(JSON.parse(JSON.stringify(error))).toEqual(error);
  });

  it('names a failure that the app found itself', () => {
    expect(failedError()).toEqual({ kind: 'failed' });
    expect(failedError('error.systemError.description')).toEqual({
      kind: 'failed',
      message: 'error.systemError.description',
    });
  });
});
