/*
 * Checks the helpers that reshape CMS, bet and inbox rows into lists the screens can show. Rows go
 * in as plain objects and the results are compared by value, including the order of groups. The
 * day-based suites freeze the clock before each test and restore real timers afterwards, because a
 * missing date and the word "today" both depend on the current time. The remaining suites are pure
 * input and output tables.
 */
import {
  formatQueryParams,
  getBadge,
  getCarouselData,
  getCMSName,
  getOptionList,
  groupByBetTime,
  groupByCreatedAt,
  groupByToday,
} from './cms';

describe('grouping by day', () => {
  // The time has no zone, so it is read as local time, like the day 2024-01-06 expected for a row
  // without a date.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-01-06T09:00:00') }));
  afterEach(() => jest.useRealTimers());

  it('groups rows by their day in order of first appearance', () => {
    const rows = [
      { id: 1, created_at: '2024-01-05 10:00:00' },
      { id: 2, created_at: '2024-01-05 23:59:59' },
      { id: 3, created_at: '2024-01-04 08:00:00' },
      { id: 4, created_at: '2024-01-05 00:00:00' },
    ];
    // Row 4 joins the first group although a row of another day stands between them, and it stays
    // after 23:59:59: nothing is sorted by time.
    expect(groupByCreatedAt(rows)).toEqual([
      { index: 0, group: '2024-01-05', data: [rows[0], rows[1], rows[3]] },
      { index: 1, group: '2024-01-04', data: [rows[2]] },
    ]);
  });

  it('puts a row without a date into today and an unreadable one into ""', () => {
    // An absent field reads as undefined and falls back to now; null is kept as a value, cannot be
    // read as a date, and shares "" with "never".
    const rows = [{ bet_time: 'never' }, {}, { bet_time: null }];
    expect(groupByBetTime(rows)).toEqual([
      { index: 0, group: '', data: [rows[0], rows[2]] },
      { index: 1, group: '2024-01-06', data: [rows[1]] },
    ]);
  });

  it.each([[[]], [null], [undefined]])('gives no groups for %p', (rows) => {
    expect(groupByCreatedAt(rows)).toEqual([]);
  });
});

describe('groupByToday', () => {
  const now = new Date('2024-01-06T09:00:00');
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it('splits inbox rows read as unix seconds into today and other', () => {
    // Taking 86400 seconds from 09:00 lands on the previous day, while 3600 gives 08:00 today; the
    // second row also shows that seconds may come as text.
    const rows = [
      { id: 1, created_at: now.getTime() / 1000 },
      { id: 2, created_at: String(now.getTime() / 1000 - 86400) },
      { id: 3, created_at: now.getTime() / 1000 - 3600 },
    ];
    expect(groupByToday(rows, true)).toEqual([
      {
        group: 'today',
        data: [
          { ...rows[0], group: 'today' },
          { ...rows[2], group: 'today' },
        ],
      },
      { group: 'other', data: [{ ...rows[1], group: 'other' }] },
    ]);
  });

  it('reads date texts when not unix', () => {
    const groups = groupByToday([
      { created_at: '2024-01-05 23:00:00' },
      { created_at: '2024-01-06 00:00:01' },
    ]);
    // "other" leads here because its row is met first; the two groups have no fixed order.
    expect(groups.map((g) => g.group)).toEqual(['other', 'today']);
  });

  it('leaves the rows it is given untouched (store rows are frozen)', () => {
    // Writing `group` onto a frozen row would throw in a module, so this passes only while each
    // row is copied.
    const rows = [Object.freeze({ id: 1, created_at: '2024-01-06 08:00:00' })];
    const [group] = groupByToday(rows);
    expect(group.data[0]).toEqual({ id: 1, created_at: '2024-01-06 08:00:00', group: 'today' });
    expect(rows[0]).not.toHaveProperty('group');
  });

  it('gives an empty list for an empty list', () => {
    expect(groupByToday([], true)).toEqual([]);
  });
});

describe('getCarouselData', () => {
  it('reads each slide, with "" for missing texts and a record for the attribute', () => {
    const items = [
      {
        value: {
          title: 'Win',
          image: { path: '/a.png' },
          mobile_image: { path: '/a-m.png' },
          cta_link: 'Promotions',
          cta_attribute: { 'data-api-method': 'post' },
        },
      },
      { value: { cta_attribute: '' } },
      {},
    ];
    const [first, second, third] = getCarouselData(items);
    expect(first).toEqual({
      title: 'Win',
      description: '',
      image: '/a.png',
      mobile_image: '/a-m.png',
      cta_text: '',
      cta_link: 'Promotions',
      cta_attribute: { 'data-api-method': 'post' },
    });
    expect(second.cta_attribute).toEqual({});
    expect(third.image).toBe('');
    expect(getCarouselData(null)).toEqual([]);
  });
});

describe('getCMSName', () => {
  it.each<[unknown, string]>([
    [{ name: 'Own', cms_property: { name: 'CMS' } }, 'CMS'],
    [{ name: 'Own', cms_property: { name: '' } }, 'Own'],
    [{ name: 'Own', cms_property: null }, 'Own'],
    [{ name: 'Own' }, 'Own'],
    [undefined, ''],
  ])('%p is named %p', (item, expected) => {
    expect(getCMSName(item)).toBe(expected);
  });
});

describe('getOptionList', () => {
  it('takes id and name by default, and the item’s own fields win', () => {
    expect(getOptionList([{ id: 1, name: 'One' }])).toEqual([
      { value: 1, label: 'One', id: 1, name: 'One' },
    ]);
    // The label read from `title` is "PH", but the item is spread last, so its own "Own" replaces
    // it.
    expect(getOptionList([{ code: 'ph', title: 'PH', label: 'Own' }], 'title', 'code')).toEqual([
      { value: 'ph', label: 'Own', code: 'ph', title: 'PH' },
    ]);
    expect(getOptionList([])).toEqual([]);
  });
});

describe('formatQueryParams', () => {
  it('turns the comma-separated codes of the filter keys into filters, in order', () => {
    expect(
      formatQueryParams({
        title: 'Hot',
        providers: 'rtg,pg',
        types: '',
        featured: 'new',
        other: 'x',
      }),
    ).toEqual([
      { code: 'rtg', type: 'providers' },
      { code: 'pg', type: 'providers' },
      { code: 'new', type: 'featured' },
    ]);
  });

  // Each inner array is an argument list, so `[[]]` passes an empty array as the parameters.
  it.each([[null], [[]], ['providers=rtg'], [{ providers: 5 }]])(
    'gives no filters for %p',
    (params) => {
      expect(formatQueryParams(params)).toEqual([]);
    },
  );
});

describe('getBadge', () => {
  // NaN is of type number and is stopped by the `count > 0` test; 99 is the last count shown as
  // itself.
  it.each<[number | null | undefined, unknown]>([
    [0, undefined],
    [-1, undefined],
    [NaN, undefined],
    [null, undefined],
    [1, 1],
    [99, 99],
    [100, '99+'],
  ])('%p shows %p', (count, expected) => {
    expect(getBadge(count)).toBe(expected);
  });
});
