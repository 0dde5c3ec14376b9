/*
 * Feeds malformed server answers straight into the game schemas, without any request, and checks
 * that a wrong field or row drops out while the rest of the answer survives.
 */
import * as z from '@/foundation/zod';

import { favoriteGameIdList, gameAssetPage, recentGameList, systemStatusRecord } from './games';

describe('game answers', () => {
  it.each([
    ['a numeric code reads as its digits', { id: 1, code: 77 }, { id: 1, code: '77' }],
    ['a provider that is no record reads as none', { id: 2, game_provider: 'PGS' }, { id: 2 }],
    ['an id that is no number or text reads as none', { id: {}, code: 'koi' }, { code: 'koi' }],
    [
      'fields it does not read come along',
      { id: 3, short_description: 'Fish', game: { code: 'x', rtp: 96 } },
      { id: 3, short_description: 'Fish', game: { code: 'x', rtp: 96 } },
    ],
  ])('%s', (_case, row, read) => {
    const page = z.parse(gameAssetPage, { current_page: 1, last_page: 1, data: [row] });
    // `toEqual` treats a key holding undefined as missing, so a field that `z.catch` turned into
    // undefined still matches an expected row without it.
    expect(page.data).toEqual([read]);
  });

  it('a game list keeps its records and drops what is none', () => {
    const page = z.parse(gameAssetPage, { data: [{ id: 1 }, 'x', null, [2]] });
    expect(page.data).toEqual([{ id: 1 }]);
    // The text fails the row list and `maybe` gives undefined, not the empty list that favourite
    // ids fall back to.
    expect(z.parse(recentGameList, { data: 'none' }).data).toBeUndefined();
  });

  it('favourite ids keep numbers and texts; a body that is no list holds none', () => {
    expect(z.parse(favoriteGameIdList, [101, '102', null, { id: 3 }])).toEqual([101, '102']);
    expect(z.parse(favoriteGameIdList, { data: [1] })).toEqual([]);
  });

  it('the status flags read as absent unless true or false; the rest comes along', () => {
    // 'yes' fails `z.boolean()` and is caught as undefined; `prevented_withdraw` is `z.unknown()`,
    // so 1 stays a number.
    expect(
      z.parse(systemStatusRecord, {
        is_maintenance: 'yes',
        disable_gambling: true,
        prevented_withdraw: 1,
      }),
    ).toEqual({ disable_gambling: true, prevented_withdraw: 1 });
    expect(z.parse(systemStatusRecord, 'down')).toEqual({});
  });
});
