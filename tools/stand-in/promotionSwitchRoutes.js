/**
 * Test switch of the bonus screens, reachable from the browser tests:
 *   PUT /stand-in/bonus-processing-limit/off   (or on)  `players.enable_bonus_processing_limit_rule`
 *       in "setting"; while it is on the app hides the pending (available) bonuses.
 * A reset of the stand-in turns it on again with the rest of the sample data.
 */
const { fail, ok } = require('./helpers');

function addPromotionSwitchRoutes(control) {
  control.add('PUT', 'bonus-processing-limit/:mode', ({ params, state }) => {
    if (params.mode !== 'on' && params.mode !== 'off') {
      return fail(422, 'The bonus processing limit is on or off.');
    }
    state.setting.system.players.enable_bonus_processing_limit_rule = params.mode === 'on';
    return ok({ bonusProcessingLimit: params.mode });
  });
}

module.exports = { addPromotionSwitchRoutes };
