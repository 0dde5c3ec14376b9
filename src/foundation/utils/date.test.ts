import {
  dateToString,
  formatDatetime,
  getEndOfDay,
  getStartOfDay,
  isToday,
  isYesterday,
  stringToDate,
  unixTimestampToDateString,
  unixToDate,
  validateBirthday,
} from './date';

// Jest runs with TZ=UTC, so local time here is UTC.
const NOW = new Date('2024-03-01T10:00:00');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('dateToString', () => {
  it.each<[unknown, string]>([
    ['2024-01-05 23:30:00', '2024-01-05'],
    ['2024-01-05T23:59:59.999', '2024-01-05'],
    ['2024-01-05', '2024-01-05'],
    // An offset is converted to local time, which can move the day.
    ['2024-01-06T01:00:00+08:00', '2024-01-05'],
    ['2024-01-05T23:30:00-02:00', '2024-01-06'],
    ['2024-01-05T23:30:00Z', '2024-01-05'],
    [new Date('2024-01-05T00:00:00'), '2024-01-05'],
    [Date.UTC(2024, 0, 5, 12), '2024-01-05'],
    [undefined, '2024-03-01'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%p gives %p', (value, expected) => {
    expect(dateToString(value)).toBe(expected);
  });

  it('gives today when called with nothing', () => {
    expect(dateToString()).toBe('2024-03-01');
  });
});

describe('formatDatetime', () => {
  it.each<[unknown, string]>([
    ['2024-01-05 14:03:27', 'January 5 2024, 14:03'],
    ['2024-12-31T23:59:00Z', 'December 31 2024, 23:59'],
    [0, ''],
    ['', ''],
    [null, ''],
    [false, ''],
    [undefined, ''],
    ['soon', ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatDatetime(value)).toBe(expected);
  });
});

describe('start and end of a day', () => {
  it.each(['2024-01-05 00:00:00', '2024-01-05 12:34:56', '2024-01-05T23:59:59.999'])(
    '%p lies on 5 January',
    (value) => {
      expect(getStartOfDay(value)).toBe('2024-01-05 00:00:00');
      expect(getEndOfDay(value)).toBe('2024-01-05 23:59:59');
    },
  );

  it('gives "" for an invalid date', () => {
    expect(getStartOfDay(null)).toBe('');
    expect(getEndOfDay('x')).toBe('');
  });
});

describe('isToday and isYesterday', () => {
  it.each<[unknown, boolean, boolean]>([
    ['2024-03-01 00:00:00', true, false],
    ['2024-03-01 23:59:59', true, false],
    ['2024-02-29 23:59:59', false, true],
    ['2024-02-29 00:00:00', false, true],
    ['2024-02-28 23:59:59', false, false],
    ['2023-03-01 10:00:00', false, false],
    ['2024-03-02 00:00:00', false, false],
    [null, false, false],
    ['', false, false],
  ])('%p: today %p, yesterday %p', (value, today, yesterday) => {
    expect(isToday(value)).toBe(today);
    expect(isYesterday(value)).toBe(yesterday);
  });

  it('follows the first of a month back to the last day of the month before', () => {
    jest.setSystemTime(new Date('2023-03-01T00:00:01'));
    expect(isYesterday('2023-02-28 12:00:00')).toBe(true);
    jest.setSystemTime(new Date('2024-01-01T08:00:00'));
    expect(isYesterday('2023-12-31 23:59:59')).toBe(true);
    expect(isToday('2023-01-01 08:00:00')).toBe(false);
  });
});

describe('stringToDate and unix seconds', () => {
  const jan5 = Date.UTC(2024, 0, 5, 14, 3) / 1000;

  it('gives the point in time, or "" when invalid', () => {
    expect(stringToDate('2024-01-05T14:03:00Z')).toEqual(new Date(jan5 * 1000));
    expect(stringToDate(null)).toBe('');
    expect(stringToDate('nope')).toBe('');
  });

  it.each<[unknown, Date | '']>([
    [jan5, new Date(jan5 * 1000)],
    [String(jan5), new Date(jan5 * 1000)],
    ['', new Date(0)],
    [null, new Date(0)],
    [undefined, ''],
    ['abc', ''],
  ])('unixToDate(%p)', (seconds, expected) => {
    expect(unixToDate(seconds)).toEqual(expected);
  });

  it.each<[unknown, string]>([
    [jan5, 'Jan 5 2024'],
    [String(jan5), 'Jan 5 2024'],
    [Date.UTC(2024, 9, 15, 23, 59, 59) / 1000, 'Oct 15 2024'],
    ['', 'Jan 1 1970'],
    ['abc', ''],
  ])('unixTimestampToDateString(%p) is %p', (seconds, expected) => {
    expect(unixTimestampToDateString(seconds)).toBe(expected);
  });
});

describe('validateBirthday with 21 years', () => {
  it.each<[unknown, boolean]>([
    ['2003-03-01', true],
    ['2003-03-02', false],
    ['2003-02-28', true],
    ['1980-07-15', true],
    ['2030-01-01', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['not a date', false],
  ])('%p is %p', (birthday, expected) => {
    expect(validateBirthday(birthday, 21)).toBe(expected);
  });

  it('counts a birthday exactly that many years ago, whatever the time of day', () => {
    jest.setSystemTime(new Date('2024-03-01T00:00:01'));
    expect(validateBirthday('2003-03-01 23:00:00', 21)).toBe(true);
  });
});
