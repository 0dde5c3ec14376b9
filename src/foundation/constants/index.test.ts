/*
 * Checks that the constants index passes on the run-time exports of the listed tables unchanged
 * and adds none of its own. Each table is imported as a namespace and compared with the index's
 * namespace, first member by member, then by the total number of names. Types are erased before
 * the tests run, so only values are compared. A new table has to be added to both the index and
 * `tables`, or the count no longer agrees.
 */
import * as ActionTypes from './ActionTypes';
import * as analyticsEvents from './analyticsEvents';
import * as cmsCodes from './cmsCodes';
import * as colors from './colors';
import * as countries from './countries';
import * as enums from './enums';
import * as errorCodes from './errorCodes';
import * as failureTexts from './failureTexts';
import * as fileLimits from './fileLimits';
import * as formTypes from './formTypes';
import * as gameCodes from './gameCodes';
import * as constants from './index';
import * as languages from './languages';
import * as paging from './paging';
import * as paymentCodes from './paymentCodes';
import * as platform from './platform';
import * as refs from './refs';
import * as screens from './screens';
import * as statusCodes from './statusCodes';
import * as time from './time';

const tables = {
  ActionTypes,
  analyticsEvents,
  enums,
  languages,
  cmsCodes,
  colors,
  platform,
  countries,
  errorCodes,
  failureTexts,
  fileLimits,
  formTypes,
  gameCodes,
  paging,
  paymentCodes,
  refs,
  screens,
  statusCodes,
  time,
};

describe('constants index', () => {
  it.each(Object.entries(tables))(
    're-exports every member of %s as the same value',
    (_file, table) => {
      for (const [name, value] of Object.entries(table)) {
        // The array form takes the name as one key, so a dot in it would not be read as a path.
        // This check comes first because a missing name would read as undefined.
        expect(constants).toHaveProperty([name]);
        expect((constants as Record<string, unknown>)[name]).toBe(value);
      }
    },
  );

  it('exports no name from two tables', () => {
    const names = Object.values(tables).flatMap((table) => Object.keys(table));
    // A name held by two tables is counted twice in the list but once in the set.
    expect(names.length).toBe(new Set(names).size);
    expect(Object.keys(constants)).toHaveLength(names.length);
  });

  it('reaches the tables by their own names', () => {
    expect(constants.WITHDRAWAL_GET_BANKS).toBe('WITHDRAWAL_GET_WITHDRAW_BANKS');
    expect(constants.ANALYTICS_EVENT.GameSearch).toBe('game_search');
    expect(constants.SCREENS.MyBonuses).toBe('Bonuses');
    expect(constants.STATUS_CODES.TOO_MANY_REQUESTS).toBe(429);
    expect(constants).not.toHaveProperty('navigationRef');
  });
});
