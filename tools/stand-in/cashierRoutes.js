/** Wallets, payment options, deposits, withdrawals and the transaction histories. */
const {
  authorised,
  dateTime,
  fail,
  isBlank,
  listParam,
  notFound,
  ok,
  paginate,
  sameId,
} = require('./helpers');
const { DEPOSIT_STATUS_NAMES, WITHDRAW_STATUS_NAMES } = require('./state');

const wallet = (state, type) => state.wallets.find((entry) => entry.type === type);

/**
 * Adds a signed amount to the first wallet of that type, and does nothing if there is none.
 * Rounding to two decimals keeps floating-point residue out of the balance: 0.1 + 0.2 is stored as
 * 0.3, not 0.30000000000000004.
 */
function moveBalance(state, type, amount) {
  const entry = wallet(state, type);
  if (entry) entry.balance = Math.round((entry.balance + amount) * 100) / 100;
}

function addCashierRoutes(api) {
  api.add(
    'GET',
    'wallets',
    authorised(({ state }) => ok({ data: state.wallets })),
  );

  api.add(
    'GET',
    'deposits',
    authorised(({ query, state }) => {
      // Ids are compared as text because they come from the query string. An empty list means no
      // filter, not an empty answer.
      const ids = listParam(query, 'ids');
      const rows =
        ids.length > 0
          ? state.deposits.filter((entry) => ids.includes(String(entry.id)))
          : state.deposits;
      return ok(paginate(rows, query));
    }),
  );

  // Payment options, voucher look-ups, deposit promotions and the deposit post: depositRoutes.js.

  api.add(
    'GET',
    'deposits/:id',
    authorised(({ params, state }) => {
      const record = state.deposits.find((entry) => sameId(entry.id, params.id));
      return record ? ok(record) : notFound('Deposit');
    }),
  );

  api.add(
    'PUT',
    'deposits/:id/cancel',
    authorised(({ params, state }) => {
      const record = state.deposits.find((entry) => sameId(entry.id, params.id));
      if (!record) return notFound('Deposit');
      if (record.status !== 1) return fail(400, 'Only a pending deposit can be cancelled.');
      // The record is changed in place, so later list and detail requests show the new status. A
      // second cancel then fails the check above, because the status is no longer 1.
      Object.assign(record, {
        status: 3,
        status_name: DEPOSIT_STATUS_NAMES[3],
        updated_at: dateTime(0),
      });
      return ok(record);
    }),
  );

  api.add(
    'GET',
    'withdraws',
    authorised(({ query, state }) => ok(paginate(state.withdrawals, query))),
  );

  // POST "withdraws" lives in withdrawRoutes.js with the withdrawal answers.

  api.add(
    'GET',
    'withdraws/:id',
    authorised(({ params, state }) => {
      const record = state.withdrawals.find((entry) => sameId(entry.id, params.id));
      return record ? ok(record) : notFound('Withdrawal');
    }),
  );

  api.add(
    'PUT',
    'withdraws/:id/cancel',
    authorised(({ params, state }) => {
      const record = state.withdrawals.find((entry) => sameId(entry.id, params.id));
      if (!record) return notFound('Withdrawal');
      if (record.status !== 1) return fail(400, 'Only a pending withdrawal can be cancelled.');
      // The status changes along with the balances below. As only status 1 passes the check above,
      // repeating the request cannot return the amount twice.
      Object.assign(record, {
        status: 0,
        status_name: WITHDRAW_STATUS_NAMES[0],
        updated_at: dateTime(0),
      });
      // For a withdrawal of 500, wallets 1 and 99 each gain 500 and wallet 3 loses 500. The three
      // moves belong together: leaving one out would make the wallets disagree about the same
      // money.
      moveBalance(state, 1, record.amount);
      moveBalance(state, 99, record.amount);
      moveBalance(state, 3, -record.amount);
      return ok(record);
    }),
  );

  api.add(
    'GET',
    'withdraw-banks',
    authorised(({ state }) => ok({ data: state.withdrawBanks })),
  );
  api.add(
    'GET',
    'withdraw-by',
    authorised(({ state }) => ok(state.withdrawBy)),
  );

  api.add(
    'GET',
    'game-logs',
    authorised(({ query, state }) => {
      const productTypes = listParam(query, 'product_types');
      let rows = state.gameLogs;
      if (productTypes.length > 0)
        rows = rows.filter((log) => productTypes.includes(String(log.product_type)));
      // "0" is a real filter value here, asking for unsettled bets, so only a missing or empty
      // parameter skips the filter. Both sides become text, so a stored 0 matches "0".
      if (query.is_settled !== undefined && query.is_settled !== '') {
        rows = rows.filter((log) => String(log.is_settled) === String(query.is_settled));
      }
      // Times are compared as text, which follows time order only while both sides use the same
      // zero-padded, year-first form. Both bounds are inclusive.
      if (!isBlank(query.start_time)) rows = rows.filter((log) => log.bet_time >= query.start_time);
      if (!isBlank(query.end_time)) rows = rows.filter((log) => log.bet_time <= query.end_time);
      // Anything but "asc", a missing value included, sorts the newest bet first.
      const order = query.sort_by === 'asc' ? 1 : -1;
      // sort() works in place and rows may still be state.gameLogs itself, so a copy is sorted to
      // leave the shared order alone.
      rows = [...rows].sort((a, b) =>
        a.bet_time < b.bet_time ? -order : a.bet_time > b.bet_time ? order : 0,
      );
      return ok(paginate(rows, query));
    }),
  );

  api.add(
    'GET',
    'game-logs/:id',
    authorised(({ params, state }) => {
      const record = state.gameLogs.find((entry) => sameId(entry.id, params.id));
      return record ? ok(record) : notFound('Game log');
    }),
  );

  api.add(
    'GET',
    'get-ngr',
    authorised(({ query, state }) => {
      // A missing start becomes an empty text, which sorts before every other, and a missing end
      // becomes "9999", which sorts after the times of ordinary years. Without bounds, all such
      // logs count.
      const logs = state.gameLogs.filter(
        (log) =>
          log.bet_time >= String(query.start_time || '') &&
          log.bet_time <= String(query.end_time || '9999'),
      );
      // The net is seen from the player's side: a bet of 200 paying 480 adds 280, and a bet of 150
      // paying nothing takes off 150, leaving 130. With no logs the sum is 0.
      const ngr = logs.reduce((sum, log) => sum + log.payout - log.bet_amount, 0);
      return ok({ ngr: Math.round(ngr * 100) / 100 });
    }),
  );
}

/**
 * Test switch: the back office settles a deposit while the app shows it.
 *   PUT /stand-in/deposits/:id/status/:status   (0 Declined, 1 Pending, 2 Approved, 3 Canceled)
 */
function addCashierControlRoutes(control) {
  // Unlike the player's cancel route, this one accepts a deposit in whatever status it has, so a
  // settled one can be set back to 1. It changes the record only and moves no wallet balance.
  control.add('PUT', 'deposits/:id/status/:status', ({ params, state }) => {
    const record = state.deposits.find((entry) => sameId(entry.id, params.id));
    if (!record) return notFound('Deposit');
    // The path gives text, while the cancel route compares status with the number 1, so the number
    // is what gets stored. Text that is not numeric becomes NaN, which is no known status, and is
    // answered with 422.
    const status = Number(params.status);
    if (!(status in DEPOSIT_STATUS_NAMES)) return fail(422, 'Unknown deposit status.');
    Object.assign(record, {
      status,
      status_name: DEPOSIT_STATUS_NAMES[status],
      updated_at: dateTime(0),
    });
    return ok(record);
  });
}

module.exports = { addCashierControlRoutes, addCashierRoutes };
