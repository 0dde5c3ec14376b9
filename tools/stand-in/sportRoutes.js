/**
 * Test switch of the sport-bet history, reachable from the browser tests:
 *   PUT /stand-in/game-logs-failing/on   (or off)  "game-logs" answers 500 while it is on.
 * A reset of the stand-in turns it off again with the rest of the sample data.
 */
const { fail, ok } = require('./helpers');

const GAME_LOGS = 'game-logs';

/** Registered before the cashier's routes: it answers only while the switch is on. */
function addSportRoutes(api, control) {
  const failing = (request) => {
    if (request.state.switches.gameLogsFailing) return fail(500, 'Game logs are unavailable.');
    const next = api.routes.find(
      (route) => route.method === 'GET' && route.handler !== failing && route.regex.test(GAME_LOGS),
    );
    return next.handler(request);
  };
  api.add('GET', GAME_LOGS, failing);

  control.add('PUT', 'game-logs-failing/:mode', ({ params, state }) => {
    if (params.mode !== 'on' && params.mode !== 'off') {
      return fail(422, 'The game-logs failure is on or off.');
    }
    state.switches.gameLogsFailing = params.mode === 'on';
    return ok({ gameLogsFailing: params.mode });
  });
}

module.exports = { addSportRoutes };
