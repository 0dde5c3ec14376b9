type Utils = typeof import('./index');
type Validation = typeof import('@/foundation/validation');

// The validation rules use the utilities and the index re-exports the rules: the pair must load
// in either order.
describe.each([
  ['utilities first', ['./index', '@/foundation/validation']],
  ['validation rules first', ['@/foundation/validation', './index']],
])('loading the index, %s', (_, order) => {
  it('exposes every helper and the rules', () => {
    jest.isolateModules(() => {
      const loaded = order.map((path) => jest.requireActual<Utils | Validation>(path));
      const utils = loaded[order.indexOf('./index')] as Utils;
      const validation = loaded[order.indexOf('@/foundation/validation')] as Validation;
      expect(utils.VALIDATIONS).toBe(validation.VALIDATIONS);
      expect(utils.formatAmount(-1500)).toBe('-₱1,500.00');
      expect(typeof utils.logd).toBe('function');
      expect(typeof utils.navigateAndSimpleReset).toBe('function');
    });
  });
});
