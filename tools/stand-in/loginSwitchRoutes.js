/**
 * Test switch for the log-in's code step, reachable from the browser tests:
 *   PUT /stand-in/require-otp/on   (or off)  "signin" asks for the one-time code (`otpCode`)
 *   PUT /stand-in/profile/failing  (or normal)  "profile" answers a server error
 * A reset of the stand-in turns them off with the rest of the sample data.
 */
const { fail, ok } = require('./helpers');

function addLoginSwitchRoutes(control) {
  control.add('PUT', 'require-otp/:mode', ({ params, state }) => {
    if (params.mode !== 'on' && params.mode !== 'off') {
      return fail(422, 'The one-time code is on or off.');
    }
    state.switches.requireOtp = params.mode === 'on';
    return ok({ requireOtp: params.mode, otpCode: state.otpCode });
  });
  control.add('PUT', 'profile/:mode', ({ params, state }) => {
    if (params.mode !== 'failing' && params.mode !== 'normal') {
      return fail(422, 'The profile is failing or normal.');
    }
    state.switches.failProfile = params.mode === 'failing';
    return ok({ profile: params.mode });
  });
}

module.exports = { addLoginSwitchRoutes };
