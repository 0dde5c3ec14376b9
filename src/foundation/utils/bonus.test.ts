/*
 * Checks the deposit total with its bonus and the limits that decide whether a bonus applies,
 * including values that arrive as text or cannot be read.
 */
import { totalAmountReceive, validateVoucherCondition, type DepositBonus } from './bonus';

const percent = (percent_value: unknown, currencies: unknown): DepositBonus => ({
  bonus_award: { type: 'percent', percent_value, currencies },
});

describe('totalAmountReceive', () => {
  // Ten percent of 500 is 50, so a cap of 20 gives 520 and a cap of 100 leaves 550. A cap of 0
  // means no cap, but for a fixed award the same field is the sum added.
  it.each<[string, DepositBonus | undefined, number]>([
    ['10 percent capped at 20', percent(10, 20), 520],
    ['10 percent under a cap of 100', percent(10, 100), 550],
    ['10 percent without a cap', percent(10, 0), 550],
    ['only whole percents count', percent(10.9, 0), 550],
    ['a percent text', percent('10.9', '20'), 520],
    ['a percent that cannot be read adds nothing', percent(undefined, 0), 500],
    ['fixed', { bonus_award: { type: 'fixed', currencies: 20 } }, 520],
    ['fixed given as text', { bonus_award: { type: 'fixed', currencies: '20.50' } }, 520.5],
    ['another type', { bonus_award: { type: 'cashback', currencies: 20 } }, 500],
    ['no award', { bonus_award: null }, 500],
    ['no bonus', undefined, 500],
  ])('%s', (_, bonus, expected) => {
    expect(totalAmountReceive(500, bonus)).toBe(expected);
  });
});

describe('validateVoucherCondition', () => {
  const condition = (min: unknown, max: unknown): DepositBonus => ({
    awarding_condition: { min, max },
  });

  // Both limits are inclusive, a limit of 0 is not applied, and a bonus without a condition
  // accepts any amount.
  it.each<[number, DepositBonus | undefined, boolean]>([
    [100, condition(100, 0), true],
    [99, condition(100, 0), false],
    [500, condition(100, 500), true],
    [501, condition(100, 500), false],
    [1, condition(0, 0), true],
    [1, {}, true],
    [1, undefined, true],
  ])('%p with %j is %p', (amount, bonus, expected) => {
    expect(validateVoucherCondition(amount, bonus)).toBe(expected);
  });
});
