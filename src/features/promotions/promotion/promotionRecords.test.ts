/*
 * Pins how the two promotion parsers turn raw records into the shape the screens read. One parser
 * takes an API record whose shown texts sit under cms_property, the other a flat CMS card. Both
 * sets of cases call the parsers directly, with no store or network.
 */
import { parseCmsPromotionData, parsePromotionData } from './promotionActions';

describe('parsePromotionData', () => {
  it('reads the promotion record with its defaults', () => {
    // toEqual skips keys whose value is undefined, so this list says nothing about name, which the
    // defaults may leave undefined.
    expect(parsePromotionData(undefined)).toEqual({
      id: '',
      slug: '',
      code: '',
      image: '',
      short_description: '',
      description: '',
      expire_at: null,
      cta: [],
      point: 0,
      mobile_image_detail: '',
    });
    // The name exists twice in this record, and the one under cms_property wins over "Plain name".
    // The 500 of redeem_value comes out as point.
    expect(
      parsePromotionData({
        id: 7,
        code: 'WELCOME',
        name: 'Plain name',
        expire_at: '2026-01-01',
        awarding_condition: { redeem_value: 500 },
        cms_property: {
          name: 'Welcome bonus',
          name_slug: 'welcome',
          mobile_image: { path: 'card.png' },
          mobile_image_detail: { path: 'banner.png' },
        },
      }),
    ).toMatchObject({
      id: 7,
      name: 'Welcome bonus',
      slug: 'welcome',
      image: 'card.png',
      mobile_image_detail: 'banner.png',
      expire_at: '2026-01-01',
      point: 500,
    });
  });

  it.each([
    [
      'three calls to action keep the first two',
      [
        { value: { code: 'claim', name: 'Claim' } },
        { value: { code: 'deposit', name: 'Deposit' } },
        { value: { code: 'login', name: 'Log in' } },
      ],
      [
        { code: 'claim', name: 'Claim' },
        { code: 'deposit', name: 'Deposit' },
      ],
    ],
    ['none gives an empty list', undefined, []],
    ['an entry without value gives blanks', [{}], [{ code: '', name: '' }]],
    ['an empty list passes through', [], []],
    ['another value passes through', 'claim', 'claim'],
  ])('%s', (_, cta, expected) => {
    expect(parsePromotionData({ cms_property: { cta } }).cta).toEqual(expected);
  });
});

describe('parseCmsPromotionData', () => {
  const card = { _id: 'a1', code: 'WELCOME', name_slug: 'welcome', name: 'Welcome' };

  it('gives equal cards the same id and cards without _id a new one at each parse', () => {
    expect(parseCmsPromotionData(card).id).toBe('a1-WELCOME-welcome');
    expect(parseCmsPromotionData({ ...card }).id).toBe(parseCmsPromotionData(card).id);
    // Taking _id out leaves nothing steady to build the id from: the same object parsed twice
    // gives two ids, so such an id can't be kept and compared with that of a later parse.
    const { _id: _omitted, ...withoutId } = card;
    expect(parseCmsPromotionData(withoutId).id).not.toBe(parseCmsPromotionData(withoutId).id);
  });

  it('reads every field with "" as default', () => {
    expect(parseCmsPromotionData({ ...card, mobile_image: { path: 'p.png' } })).toEqual({
      id: 'a1-WELCOME-welcome',
      name: 'Welcome',
      short_description: '',
      slug: 'welcome',
      code: 'WELCOME',
      image: 'p.png',
    });
  });
});
