/*
 * Runs raw bodies through the zod checks for bonuses, promotions and news articles and compares
 * what comes out with the expected value. One test body serves the whole table: each row names a
 * schema, a body and the result, and `read` does the parsing. The rows tell apart a bad field,
 * which is dropped while its record stays, from a bad body, which is refused or replaced.
 */
import * as z from '@/foundation/zod';

import { bonusRecord, bonusRow } from './bonuses';
import { newsArticleRecord } from './news';
import { promotionDetailRecord, promotionRow } from './promotions';

/**
 * A refusal becomes a plain text so that the table can expect it like a value. It can't be null,
 * because the promotion detail check gives null as a successful result.
 */
const read = (schema: z.ZodMiniType, body: unknown) => {
  const result = z.safeParse(schema, body);
  return result.success ? result.data : 'refused';
};

describe('the promotion and bonus checks', () => {
  it.each<[string, z.ZodMiniType, unknown, unknown]>([
    [
      'a bonus keeps what it reads and what it does not',
      bonusRow,
      { id: 7, status: 1, bonus_amount: '50.00', extra: 'x' },
      { id: 7, status: 1, bonus_amount: '50.00', extra: 'x' },
    ],
    [
      'a bonus status that is a text reads as none, the row stays',
      bonusRow,
      { id: 7, status: 'active', expire_at: null },
      { id: 7, expire_at: null },
    ],
    [
      'a bonus definition that is a text reads as none',
      bonusRow,
      { id: 7, bonus: 'Welcome' },
      { id: 7 },
    ],
    ['a bonus without an id is no row', bonusRow, { status: 1 }, 'refused'],
    ['a cancel answer that is a list reads as an empty record', bonusRecord, [1], {}],
    [
      'a promotion code and slug sent as numbers read as their digits',
      promotionRow,
      { code: 100, cms_property: { name_slug: 2024, category: { code: 'c', order: '2' } } },
      { code: '100', cms_property: { name_slug: '2024', category: { code: 'c', order: '2' } } },
    ],
    [
      'calls to action pass as they came',
      promotionRow,
      { cms_property: { cta: 'claim' } },
      { cms_property: { cta: 'claim' } },
    ],
    [
      'a CMS part that is a list reads as none',
      promotionRow,
      { id: 1, cms_property: [] },
      { id: 1 },
    ],
    ['an empty promotion is none', promotionDetailRecord, {}, null],
    ['a promotion that is a text is none', promotionDetailRecord, 'OK', null],
    [
      'an article whose title is no text shows without one',
      newsArticleRecord,
      { slug: 'a', title: { en: 'x' }, _created: 1704456000 },
      { slug: 'a', _created: 1704456000 },
    ],
  ])('%s', (_name, schema, body, expected) => {
    // `toEqual` takes a key holding undefined as a missing one, so `{ id: 7 }` matches a row whose
    // `bonus` was caught to undefined.
    expect(read(schema, body)).toEqual(expected);
  });
});
