/**
 * Test switches of the log-in and the player, reachable from the browser tests:
 *   PUT /stand-in/require-otp/on   (or off)  "signin" asks for the one-time code (`otpCode`)
 *   PUT /stand-in/profile/failing  (or normal)  "profile" answers a server error
 *   PUT /stand-in/long-name-player  adds a second VIP player with a long user name
 *       (`LONG_NAME_PLAYER`, the sample player's password), for the roads that show the name
 * A reset of the stand-in turns them off with the rest of the sample data.
 */
const { fail, ok } = require('./helpers');

const LONG_NAME_PLAYER = 'maximilianoalejandro';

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
  control.add('PUT', 'long-name-player', ({ state }) => {
    const template = state.players.values().next().value;
    state.players.set(LONG_NAME_PLAYER, {
      ...template,
      id: template.id + state.players.size,
      username: LONG_NAME_PLAYER,
      referral_code: LONG_NAME_PLAYER.toUpperCase(),
    });
    return ok({ username: LONG_NAME_PLAYER });
  });
}

module.exports = { addLoginSwitchRoutes, LONG_NAME_PLAYER };
