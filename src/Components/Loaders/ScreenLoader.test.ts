/*
 * Checks the lookup by the route's string name; an unlisted or missing name is expected to give
 * the home skeleton.
 */
import { getScreenLoader } from './ScreenLoader';

it.each([
  ['Bonuses', 'ListLoader'],
  ['MyBonuses', 'HomeLoader'],
  ['TransactionsDetailDeposit', 'HomeLoader'],
  ['RedeemBonusDetail', 'PromotionDetailLoader'],
  ['RecentGames', 'ListThreeColLoader'],
  [undefined, 'HomeLoader'],
])('route %p gets its skeleton', (route, kind) => {
  expect(getScreenLoader(route)).toBe(kind);
});
