/*
 * Pins the route names and the two lists that split some of them by log-in state. The route table
 * is checked by count, by samples of its order and by its one key that differs from its route
 * name. The lists are then compared whole, so adding, removing or moving a route in them has to be
 * matched here.
 */
import { SCREENS, SCREENS_AUTH, SCREENS_NO_AUTH, type ScreenName } from './screens';

const routeNames: readonly string[] = Object.values(SCREENS);

describe('SCREENS', () => {
  it('has 60 keys in their fixed order and distinct route names', () => {
    const keys = Object.keys(SCREENS);
    expect(keys).toHaveLength(60);
    expect(keys.slice(0, 5)).toEqual(['Onboarding', 'Maintenance', 'Update', 'Main', 'Home']);
    expect(keys.slice(-4)).toEqual([
      'RedeemBonus',
      'RedeemBonusDetail',
      'SportsbookBetconstruct',
      'Referral',
    ]);
    // The slices above cover only the two ends; this fixes a place in the middle, counted from 0,
    // so it is the 44th key.
    expect(keys.indexOf('MyBonuses')).toBe(43);
    expect(new Set(routeNames).size).toBe(60);
  });

  it('names every route after its key except MyBonuses, whose route is "Bonuses"', () => {
    // Keeps the pairs whose key and value differ, so a failure shows which routes were renamed.
    const differing = Object.entries(SCREENS).filter(([key, name]) => key !== name);
    expect(differing).toEqual([['MyBonuses', 'Bonuses']]);
    expect(routeNames).not.toContain('MyBonuses');
  });

  // The type checker does the main work here: the expect-error mark is itself an error once the
  // line below it compiles. The run-time lines then confirm the same about the values.
  it('makes "MyBonuses" a compile error where a route name is expected', () => {
    // @ts-expect-error the key is not a route name
    const wrong: ScreenName = 'MyBonuses';
    const right: ScreenName = 'Bonuses';
    expect(routeNames).toContain(right);
    expect(routeNames).not.toContain(wrong);
  });
});

describe('link lists', () => {
  it('lists the 18 log-in-only routes in order, with "Bonuses" and without TransactionsSport', () => {
    expect(SCREENS_AUTH).toEqual([
      'AddAccount',
      'AddBank',
      'ChangePassword',
      'DepositSelectPayment',
      'Kyc',
      'Bonuses',
      'MyBonusesDetail',
      'Notifications',
      'Profile',
      'Wallet',
      'Withdraw',
      'Transactions',
      'TransactionsDeposit',
      'TransactionsGame',
      'TransactionsWithdraw',
      'TransactionsDetailDeposit',
      'TransactionsDetailGame',
      'TransactionsDetailWithdraw',
    ]);
    // The exact list above already rules this out; the line states the exclusion by name, so
    // extending the list means deciding on it here too.
    expect(SCREENS_AUTH).not.toContain(SCREENS.TransactionsSport);
  });

  it('lists the 5 guest-only routes in order, without ResetPasswordByPhone and CheckMail', () => {
    expect(SCREENS_NO_AUTH).toEqual([
      'Login',
      'SignUp',
      'ForgotPassword',
      'ForgotPasswordUsingPhone',
      'CreateNewPassword',
    ]);
    expect(SCREENS_NO_AUTH).not.toContain(SCREENS.ResetPasswordByPhone);
    expect(SCREENS_NO_AUTH).not.toContain(SCREENS.CheckMail);
  });

  it('holds only route names, and no route in both lists', () => {
    for (const name of [...SCREENS_AUTH, ...SCREENS_NO_AUTH]) expect(routeNames).toContain(name);
    // Filtering leaves the shared routes themselves, so a failure names them.
    expect(SCREENS_AUTH.filter((name) => SCREENS_NO_AUTH.includes(name))).toEqual([]);
  });
});
