type Utils = typeof import('@/foundation/utils');
type Validation = typeof import('./index');

// The validation rules use the utilities: the pair must load in either order.
describe.each([
  ['utilities first', ['@/foundation/utils', './index']],
  ['validation rules first', ['./index', '@/foundation/utils']],
])('loading the rules and the utilities, %s', (_, order) => {
  it('exposes every helper and the rules', () => {
    // Gives each case its own module registry. Without it the second case would get the modules
    // cached by the first, and its order would not be tested.
    jest.isolateModules(() => {
      const loaded = order.map((path) => jest.requireActual<Utils | Validation>(path));
      // The position is looked up because the two cases load the pair in opposite orders.
      const utils = loaded[order.indexOf('@/foundation/utils')] as Utils;
      const validation = loaded[order.indexOf('./index')] as Validation;
      // Runs a rule, as loading alone would not show that the schemas work.
      expect(
        validation.VALIDATIONS_SCHEMA.login.safeParse({ username: '', password: '' }).success,
      ).toBe(false);
      expect(utils.formatAmount(-1500)).toBe('-₱1,500.00');
      expect(typeof utils.logd).toBe('function');
    });
  });
});
