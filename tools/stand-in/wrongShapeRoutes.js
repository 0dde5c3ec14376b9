/**
 * Test switch of list answers of the wrong shape, reachable from the browser tests:
 *   PUT /stand-in/wrong-shape/<list>/on    GET <list> answers 200 with a text where its page of
 *                                          rows belongs (what a misconfigured proxy sends)
 *   PUT /stand-in/wrong-shape/<list>/off
 * where <list> is one of the histories "deposits", "withdraws" and "game-logs". A reset of the
 * stand-in turns every one off with the rest of the sample data.
 */
const { fail, ok } = require('./helpers');

const LISTS = ['deposits', 'withdraws', 'game-logs'];

const WRONG_BODY = 'Service temporarily unavailable';

/** Registered before the cashier's routes: with the switch off, the list's own route answers. */
function addWrongShapeRoutes(api, control) {
  LISTS.forEach((list) => {
    const position = api.routes.length;
    api.add('GET', list, (request) => {
      if (request.state.wrongShape?.[list]) return { status: 200, body: WRONG_BODY };
      const next = api.routes
        .slice(position + 1)
        .find((route) => route.method === 'GET' && route.regex.test(request.path));
      return next.handler(request);
    });
  });

  control.add('PUT', 'wrong-shape/:list/:mode', ({ params, state }) => {
    if (!LISTS.includes(params.list) || !['on', 'off'].includes(params.mode)) {
      return fail(422, `The wrong-shape switch takes one of ${LISTS.join(', ')} and on or off.`);
    }
    state.wrongShape = { ...state.wrongShape, [params.list]: params.mode === 'on' };
    return ok({ [params.list]: params.mode });
  });
}

module.exports = { addWrongShapeRoutes, WRONG_BODY };
