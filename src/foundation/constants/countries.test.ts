/*
 * Guards the country table as a whole and row by row. Size, uniqueness and format are checked over
 * all rows, then order, because `PH_ID` is used as a position in the list. The tables at the end
 * pin single prefixes and spellings, looked up by code.
 */
import { COUNTRIES } from './countries';
import { PH_ID } from './enums';

/**
 * Returns the first match, which is enough because codes are distinct.
 */
const byCode = (code: string) => COUNTRIES.find((row) => row.code === code);

describe('COUNTRIES', () => {
  it('has 250 rows with distinct names and two-letter codes, each phone "+" and digits', () => {
    expect(COUNTRIES).toHaveLength(250);
    expect(new Set(COUNTRIES.map((row) => row.name)).size).toBe(250);
    expect(new Set(COUNTRIES.map((row) => row.code)).size).toBe(250);
    for (const row of COUNTRIES) {
      expect(row.code).toMatch(/^[A-Z]{2}$/);
      expect(row.phone).toMatch(/^\+\d+$/);
    }
  });

  it('is ordered by character code, so accented names come after "Z"', () => {
    const names = COUNTRIES.map((row) => row.name);
    // Compares with `<` rather than `localeCompare`, which would sort accented letters beside
    // their plain forms. By code unit "é" follows "w", so Réunion comes after Rwanda.
    const sorted = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(names).toEqual(sorted);
    expect(names.indexOf('Réunion')).toBe(names.indexOf('Rwanda') + 1);
    expect(names.indexOf('São Tomé and Príncipe')).toBe(names.indexOf('Syria') + 1);
    expect(COUNTRIES[0]).toEqual({ name: 'Afghanistan', phone: '+93', code: 'AF' });
    expect(COUNTRIES[249]).toEqual({ name: 'Åland', phone: '+358', code: 'AX' });
  });

  it('puts the Philippines at place PH_ID, counting from 1', () => {
    // `PH_ID` is 174, so the row sits at index 173; adding or removing a row before it breaks this
    // link.
    expect(COUNTRIES[PH_ID - 1]).toEqual({ name: 'Philippines', phone: '+63', code: 'PH' });
  });

  it.each([
    ['AS', '+1684'],
    ['AI', '+1264'],
    ['AG', '+1268'],
    ['BS', '+1242'],
    ['BB', '+1246'],
    ['BM', '+1441'],
    ['VG', '+1284'],
    ['KY', '+1345'],
    ['DM', '+1767'],
    ['DO', '+1809'],
    ['GD', '+1473'],
    ['GU', '+1671'],
    ['JM', '+1876'],
    ['MS', '+1664'],
    ['MP', '+1670'],
    ['PR', '+1787'],
    ['KN', '+1869'],
    ['LC', '+1758'],
    ['VC', '+1784'],
    ['SX', '+1721'],
    ['TT', '+1868'],
    ['TC', '+1649'],
    ['VI', '+1340'],
    ['CA', '+1'],
    ['US', '+1'],
    ['UM', '+1'],
    ['BQ', '+5997'],
    ['CW', '+5999'],
    ['SJ', '+4779'],
    ['AQ', '+672'],
    ['BV', '+47'],
    ['GS', '+500'],
    ['HM', '+61'],
    ['TF', '+262'],
    // shared codes and the one code outside the standard
    ['GG', '+44'],
    ['JE', '+44'],
    ['IM', '+44'],
    ['VA', '+39'],
    ['KZ', '+7'],
    ['XK', '+383'],
  ])('gives %s the prefix %s', (code, phone) => {
    // A missing code gives undefined and fails as a mismatch instead of throwing. Prefixes may
    // repeat, as `+1` and `+44` do, so a row cannot be identified by its phone.
    expect(byCode(code)?.phone).toBe(phone);
  });

  it.each([
    ['Cocos [Keeling] Islands', 'CC'],
    ['Myanmar [Burma]', 'MM'],
    ['Curacao', 'CW'],
    ['Swaziland', 'SZ'],
    ['Kosovo', 'XK'],
    ['Ivory Coast', 'CI'],
    ['U.S. Minor Outlying Islands', 'UM'],
  ])('spells %s exactly (code %s)', (name, code) => {
    expect(byCode(code)?.name).toBe(name);
  });
});
