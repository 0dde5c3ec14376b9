/*
 * Checks how raw player API and CMS records become flat game records, how settings turn into slots
 * filter options, and that a list selector keeps its result stable. The parser cases pass small,
 * partial records and mostly compare with toMatchObject, so fields a case does not list are not
 * checked.
 */
import type { RootState } from '@/core/store/store';

import { parseGameCmsData, parseGameDetailData } from './gameRecords';
import { gameSettingByProductType, selectGameSlots } from '../lobby/lobbySelectors';
import { INIT_STATE } from './GameReducer';

describe('parseGameDetailData', () => {
  // The outer and inner levels disagree on name, has_trial and maintenance, so each expected value
  // shows which level was read.
  const nested = {
    name: 'Outer name',
    favorited: true,
    has_trial: true,
    game_provider: { maintenance: true },
    game: {
      id: 9,
      code: 'inner-code',
      name: 'Inner name',
      has_trial: false,
      game_provider: { code: 'PGS', name: 'PG Soft', maintenance: false },
      cms_property: { mobile_image: { path: 'https://img/m.png' } },
    },
  };

  test('takes ids, provider, code and pictures from a nested game, the rest from the outside', () => {
    // The outer game_provider has no code, so PGS comes from the inner one, while maintenance is
    // read from the outer one only. No tablet picture exists at either level, hence ''.
    expect(parseGameDetailData(nested)).toMatchObject({
      id: 9,
      name: 'Outer name',
      favorited: true,
      provider: 'PGS',
      provider_name: 'PG Soft',
      code: 'inner-code',
      mobile_image: 'https://img/m.png',
      tablet_image: '',
      has_trial: true,
      maintenance: true,
      game_url: '',
      game_demo_url: '',
    });
  });

  test.each([
    ['the nested id comes first', { id: 1, game: { id: 2 } }, { id: 2 }],
    ['an empty outer field falls through', { code: '', game: { code: 'b' } }, { code: 'b' }],
    [
      'a provider without a name is named by its code',
      { game_provider: { code: 'RTG' } },
      { provider_name: 'RTG' },
    ],
    ['the CMS name comes first', { name: 'A', cms_property: { name: 'B' } }, { name: 'B' }],
  ])('%s', (_case, record, expected) => {
    expect(parseGameDetailData(record)).toMatchObject(expected);
  });

  test('records without an id get one of their own, never the same twice', () => {
    const first = parseGameDetailData();
    const second = parseGameDetailData({});
    // Local ids come from a counter shared by the whole module, so the test compares two of them
    // instead of expecting a fixed value.
    expect(first.id).not.toEqual(second.id);
    expect(first).toMatchObject({ name: '', code: '', provider: '', has_trial: false });
  });
});

describe('parseGameCmsData', () => {
  test('reads the CMS entry fields', () => {
    const entry = {
      _id: 'cms-1',
      name: 'Koi',
      provider_code: 'PGS',
      code: 'koi',
      mobile_image: { path: 'https://img/k.png' },
      has_trial: true,
      name_slug: 'koi',
    };
    expect(parseGameCmsData(entry)).toMatchObject({
      id: 'cms-1',
      provider: 'PGS',
      provider_name: 'PGS',
      code: 'koi',
      mobile_image: 'https://img/k.png',
      has_trial: true,
      maintenance: false,
      name_slug: 'koi',
      short_description: '',
    });
    // game_id is looked up before _id and keeps its number type.
    expect(parseGameCmsData({ game_id: 5, _id: 'x' }).id).toBe(5);
  });
});

describe('game settings of the slots product type', () => {
  const providers = [
    { code: 'PGS', name: 'PG Soft', product_types: [3] },
    { code: 'EVO', name: 'Evolution', product_types: [2] },
    { code: 'ZERO', name: 'Zero', product_types: [0] },
    { code: 'NONE', name: 'No list' },
  ];
  // Product types appear both as text and as numbers, so a strict comparison with the numeric id
  // would miss fish.
  const gameTypes = [
    { code: 'fish', name: 'Fish', product_type: '3' },
    { code: 'table', name: 'Table', product_type: 2 },
    { code: 'zero', name: 'Zero', cms_property: { name: 'Zero type' }, product_type: '0' },
  ];

  // In the second row only live_casino, id 2, is present. With no slots entry the id falls back to
  // 0, which picks ZERO and zero and not the entries of type 2.
  test.each([
    ['slots id 3, "3" compared as text', [{ id: 3, code: 'slots' }], ['PGS'], ['fish']],
    ['no slots product type: id 0', [{ id: 2, code: 'live_casino' }], ['ZERO'], ['zero']],
  ])('%s', (_case, productTypes, providerCodes, typeCodes) => {
    const [providerOptions, typeOptions] = gameSettingByProductType({
      product_types: productTypes,
      game_providers: providers,
      game_types: gameTypes,
    });
    expect(providerOptions.map((option) => option.code)).toEqual(providerCodes);
    expect(typeOptions.map((option) => option.code)).toEqual(typeCodes);
    // Each row yields one provider and one type, so the joined list has exactly these two entries,
    // providers first.
    expect([...providerOptions, ...typeOptions].map((option) => option.type)).toEqual([
      'providers',
      'types',
    ]);
  });

  test('missing settings give empty lists', () => {
    expect(gameSettingByProductType(null)).toEqual([[], []]);
  });
});

describe('list selectors', () => {
  test('give the same object while the list is unchanged', () => {
    const state = { game: INIT_STATE, app: { loading: false } } as unknown as RootState;
    const first = selectGameSlots(state);
    // A new root state holding the same game slice: toBe passes only if the selector returns its
    // earlier object instead of building an equal one.
    const otherSliceChanged = { ...state, app: { loading: true } } as unknown as RootState;
    expect(selectGameSlots(otherSliceChanged)).toBe(first);
    expect(first).toMatchObject({ page: 1, canLoadMore: false, data: [] });
  });
});
