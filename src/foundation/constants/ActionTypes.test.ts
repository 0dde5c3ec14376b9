/*
 * Pins the action-type table through its exports. Expected names are written out here, so a rename
 * or regularised spelling in the table fails even when all callers change with it. Run-time checks
 * cover count, values and separate exports, while the last case relies on the type checker.
 */
import * as ActionTypesModule from './ActionTypes';
import { ActionTypes, type ActionType } from './ActionTypes';

const entries = Object.entries(ActionTypes);

describe('action-type names', () => {
  it('has 211 names with pairwise distinct values', () => {
    // Two names sharing a value would leave 211 entries but only 210 in the set.
    expect(entries).toHaveLength(211);
    expect(new Set(Object.values(ActionTypes)).size).toBe(211);
  });

  it('gives every name its own name as value, except WITHDRAWAL_GET_BANKS', () => {
    expect(ActionTypes.WITHDRAWAL_GET_BANKS).toBe('WITHDRAWAL_GET_WITHDRAW_BANKS');
    const differing = entries.filter(([name, value]) => name !== value).map(([name]) => name);
    expect(differing).toEqual(['WITHDRAWAL_GET_BANKS']);
  });

  it('exports each name on its own, equal to the member of the table', () => {
    // The rest pattern takes all other run-time exports, so a missing constant and an extra one
    // both fail; types leave no trace here.
    const { ActionTypes: table, ...named } = ActionTypesModule;
    expect(named).toEqual(table);
  });

  it.each([
    // irregular singular/plural inside one family
    'GET_FAVORITE_GAMES_START',
    'SET_FAVORITE_GAME_START',
    'RESET_FAVORITE_GAME',
    'GET_RECENT_GAMES_START',
    'RESET_RECENT_GAME',
    // "UN_READ" as two words
    'NOTIFICATION_SET_COUNT_UN_READ',
    // success names without suffix
    'NEWS_GET_LIST',
    'NEWS_GET_DETAIL',
    'KYC_GET_CITY',
    // object first, or no verb
    'PROMOTION_DETAIL_CLEAR_DATA',
    'PAYMENT_DETAIL_BONUS',
    // page slice, not news/referral
    'PAGE_SET_NEWS',
    'PAGE_SET_REFERRAL',
    // handled by no reducer
    'BONUS_GET_ACTIVE_BONUSES_ERROR',
    'CLEAR_SELECTED_TRANSACTION',
    'GET_REFERRAL_LINK_ERROR',
  ])('has the irregular name %s', (name) => {
    expect(ActionTypes).toHaveProperty(name, name);
  });

  it.each([
    'GET_FAVORITE_GAME_START',
    'SET_FAVORITE_GAMES_START',
    'NOTIFICATION_SET_COUNT_UNREAD',
    'NEWS_GET_LIST_SUCCESS',
  ])('has no regularised form %s', (name) => {
    expect(ActionTypes).not.toHaveProperty(name);
  });

  it('keeps literal types, so an unknown type is a compile error', () => {
    const known: ActionType = ActionTypes.WITHDRAWAL_GET_BANKS;
    // @ts-expect-error the name is not its value
    const wrong: ActionType = 'WITHDRAWAL_GET_BANKS';
    // The directive above is itself a compile error once the assignment becomes legal, so widening
    // the values to `string` shows up in type checking, not in this assertion.
    expect([known, wrong]).toEqual(['WITHDRAWAL_GET_WITHDRAW_BANKS', 'WITHDRAWAL_GET_BANKS']);
  });
});
