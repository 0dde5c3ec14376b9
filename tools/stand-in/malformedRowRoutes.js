/**
 * Test switch of a list answer with malformed rows, reachable from the browser tests:
 *   PUT /stand-in/malformed-rows/junk     "withdraws" puts a null row and a row without an id
 *                                         before the real rows
 *   PUT /stand-in/malformed-rows/broken   the same, and a row whose method name is a record
 *                                         where a text belongs
 *   PUT /stand-in/malformed-rows/off
 * A reset of the stand-in turns it off with the rest of the sample data.
 */
const { fail, ok } = require('./helpers');

const MODES = ['junk', 'broken', 'off'];

const JUNK_ROWS = [null, { amount: 250, status: 1, status_name: 'Pending' }];

function brokenRow(model) {
  return { ...model, id: 6999, withdraw_by_name: { en: 'Bank Transfer' } };
}

/**
 * Registered before the cashier's routes: the answer of the route that takes "withdraws" is
 * made first, then the switch's rows are put in front of its rows.
 */
function addMalformedRowRoutes(api, control) {
  const position = api.routes.length;
  api.add('GET', 'withdraws', async (request) => {
    const next = api.routes
      .slice(position + 1)
      .find((route) => route.method === 'GET' && route.regex.test(request.path));
    const answer = await next.handler(request);
    const mode = request.state.malformedRows;
    if (!mode || answer.status !== 200 || !Array.isArray(answer.body?.data)) return answer;
    const rows = answer.body.data;
    const extra = mode === 'broken' && rows.length > 0 ? [brokenRow(rows[0])] : [];
    return { ...answer, body: { ...answer.body, data: [...JUNK_ROWS, ...extra, ...rows] } };
  });

  control.add('PUT', 'malformed-rows/:mode', ({ params, state }) => {
    if (!MODES.includes(params.mode)) {
      return fail(422, `The malformed-row mode is one of ${MODES.join(', ')}.`);
    }
    state.malformedRows = params.mode === 'off' ? null : params.mode;
    return ok({ malformedRows: params.mode });
  });
}

module.exports = { addMalformedRowRoutes };
