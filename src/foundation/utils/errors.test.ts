import { getErrorMessage, isSystemError } from './errors';

describe('getErrorMessage', () => {
  it.each<[string, unknown, unknown]>([
    ['error.message first', { data: { error: { message: 'Inner' }, message: 'Outer' } }, 'Inner'],
    ['then data.message', { data: { message: 'Outer', error: 'code' } }, 'Outer'],
    ['then data.error as it stands', { data: { error: 'invalid_game' } }, 'invalid_game'],
    ['a record error without message', { data: { error: { code: 7 } } }, { code: 7 }],
    [
      'empty fields are skipped',
      { data: { error: '', message: 0 } },
      'error.systemError.description',
    ],
    [
      'an empty inner message falls to data.message',
      { data: { error: { message: '' }, message: 'Outer' } },
      'Outer',
    ],
    ['no data', { kind: 'offline' }, 'error.systemError.description'],
    ['null data', { data: null }, 'error.systemError.description'],
    ['no failure', undefined, 'error.systemError.description'],
  ])('%s', (_, failure, expected) => {
    expect(getErrorMessage(failure)).toEqual(expected);
  });
});

describe('isSystemError', () => {
  it.each<[unknown, boolean]>([
    [{ kind: 'cancelled' }, true],
    [{ kind: 'offline' }, true],
    [{ kind: 'timeout' }, true],
    [{ kind: 'refused', status: 503, data: null }, false],
    [{ kind: 'unauthorised', status: 401, data: null }, false],
    [{ kind: 'bad-data', status: 200 }, true],
    [{ status: -3 }, true],
    [{ status: -4 }, true],
    [{ status: -5 }, false],
    [{ status: 401 }, false],
    [{ status: '-1' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (failure, expected) => {
    expect(isSystemError(failure)).toBe(expected);
  });
});
