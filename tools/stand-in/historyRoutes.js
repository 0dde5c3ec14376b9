/**
 * Test switches of the transaction histories, reachable from the browser tests:
 *   PUT /stand-in/sportbook-transaction/off   (or on)  `show_sportbook_transaction` in "setting"
 *   PUT /stand-in/game-logs/failing           (or normal)  "game-logs" answers a 500
 * A reset of the stand-in brings both back to normal with the rest of the sample data.
 */
const { fail, ok } = require('./helpers');

const GAME_LOG_MODES = ['normal', 'failing'];

/**
 * Registered before the cashier's routes: while the switch is on, "game-logs" fails here;
 * otherwise the request goes on to the next route that takes it.
 */
function addHistoryRoutes(api, control) {
  const position = api.routes.length;
  api.add('GET', 'game-logs', (request) => {
    if (request.state.isGameLogsFailing === true) {
      return fail(500, 'The game logs are not available.');
    }
    const next = api.routes
      .slice(position + 1)
      .find((route) => route.method === 'GET' && route.regex.test(request.path));
    return next.handler(request);
  });

  control.add('PUT', 'sportbook-transaction/:mode', ({ params, state }) => {
    if (params.mode !== 'on' && params.mode !== 'off') {
      return fail(422, 'The sport-bet history is on or off.');
    }
    state.setting.system.show_sportbook_transaction = params.mode === 'on';
    return ok({ sportbookTransaction: params.mode });
  });
  control.add('PUT', 'game-logs/:mode', ({ params, state }) => {
    if (!GAME_LOG_MODES.includes(params.mode)) {
      return fail(422, `The game-log mode is one of ${GAME_LOG_MODES.join(', ')}.`);
    }
    state.isGameLogsFailing = params.mode === 'failing';
    return ok({ gameLogs: params.mode });
  });
}

module.exports = { addHistoryRoutes };
