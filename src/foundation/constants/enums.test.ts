/*
 * Checks two sets of codes against literal values. Wallet types are followed through to their
 * display rows, including types that must have none, and the KYC statuses and steps are compared
 * whole, so an added, dropped or renumbered member fails.
 */
import {
  KYC_FORM_TYPE,
  KYC_STATUS,
  KYC_STEP,
  KYC_STEPS,
  WALLET_BALANCE_TYPES,
  WALLET_TYPE,
} from './enums';

describe('wallet titles', () => {
  // Takes a plain number so that values outside `WALLET_TYPE` can be tried as well.
  const titleOf = (type: number) =>
    WALLET_BALANCE_TYPES.find((row) => row.walletType === type)?.title;

  it.each([
    [WALLET_TYPE.LOCKED, 'account.balance.lockedFund'],
    [WALLET_TYPE.MAIN, 'account.balance.mainFund'],
    [WALLET_TYPE.WITHDRAW, 'account.balance.withdrawalFund'],
    [WALLET_TYPE.TOTAL_BONUS, 'account.balance.bonusFund'],
    [WALLET_TYPE.TOTAL, 'account.balance.totalFund'],
  ])('gives wallet type %s the title key %s', (type, title) => {
    expect(titleOf(type)).toBe(title);
  });

  // 5, 6 and 7 are wallet types without a display row; 2 and 4 are not wallet types at all.
  it.each([5, 6, 7, 2, 4])('gives wallet type %s no row', (type) => {
    expect(titleOf(type)).toBeUndefined();
  });

  it('pairs each row with its own description and picture', () => {
    expect(WALLET_BALANCE_TYPES.find((row) => row.walletType === 99)).toEqual({
      walletType: 99,
      title: 'account.balance.totalFund',
      description: 'account.balance.includeMainFundBonusFund',
      images: '/images/account/total.png',
    });
    expect(WALLET_BALANCE_TYPES.find((row) => row.walletType === 0)?.description).toBe(
      'account.balance.yourTemporarilyLockedFund',
    );
  });
});

describe('KYC codes', () => {
  it('uses null for a request not yet made and 0 to 4 for the statuses that lead to confirmation', () => {
    // NEW is split off because its null is checked apart; the rest must be exactly the numbered
    // statuses.
    const { NEW, ...others } = KYC_STATUS;
    expect(NEW).toBeNull();
    expect(others).toEqual({
      DECLINED: 0,
      PENDING: 1,
      APPROVED: 2,
      REQUESTED_RESUBMISSION: 3,
      RESUBMISSION_COMPLETE: 4,
    });
  });

  it('lists the three steps in order with their label keys', () => {
    // Array equality makes the order count, so swapping two steps fails.
    expect(KYC_STEPS).toEqual([
      { id: KYC_STEP.personalRegistration, name: 'account.kycProcess.personalRegistration' },
      { id: 'identification', name: 'account.kycProcess.identification' },
      { id: 'confirmation', name: 'account.kycProcess.confirmation' },
    ]);
    expect(KYC_FORM_TYPE).toEqual({ Nil: 0, New: 1, ReSubmit: 2, Relook: 3 });
  });
});
