/**
 * The withdrawal request, and the switches of the withdrawal roads:
 *   PUT /stand-in/withdraw/prevented/on           (or off)  `prevented_withdraw` of "system-status"
 *   PUT /stand-in/withdraw/system-status/failing  (or normal)  "system-status" answers 500
 *   PUT /stand-in/withdraw/requirement/kyc/on     (kyc, email or phone; on or off)  the settings
 *       ask for it and the sample player does not meet it
 * Registered before the game routes, so that its "system-status" (which can fail) is the one
 * that answers.
 */
const { authorised, dateTime, fail, invalid, ok, readFields, sameId } = require('./helpers');
const { settings } = require('./settings');
const { WITHDRAW_STATUS_NAMES } = require('./state');
const { WITHDRAW_MESSAGES, WITHDRAW_REQUIREMENTS } = require('./data/withdraw');

const MAIN = 1;
const TOTAL = 99;
const WITHDRAW = 3;
const CASH_AT_KIOSK = '3';

// The switches live on the sample data, so each fresh state starts with them off.
const switchesOf = (state) => {
  // Created on first use, so even a plain read leaves the switches object on the state, and later
  // calls get that same object to change.
  if (!state.withdrawSwitches) state.withdrawSwitches = { isStatusFailing: false };
  return state.withdrawSwitches;
};

const wallet = (state, type) => state.wallets.find((entry) => entry.type === type);

/**
 * Adds a signed amount to the wallet of that type; a type without a wallet is skipped silently.
 */
function moveBalance(state, type, amount) {
  const entry = wallet(state, type);
  // Rounding to cents stops floating-point drift from piling up: 0.3 less 0.1 gives
  // 0.19999999999999998 and is stored as 0.2.
  if (entry) entry.balance = Math.round((entry.balance + amount) * 100) / 100;
}

function addWithdrawRoutes(api) {
  // The failing switch leaves state.systemStatus untouched, so a prevented_withdraw set meanwhile
  // shows once the mode is normal again.
  api.add('GET', 'system-status', ({ state }) =>
    switchesOf(state).isStatusFailing
      ? fail(500, WITHDRAW_MESSAGES.systemStatusDown)
      : ok(state.systemStatus),
  );

  api.add(
    'POST',
    'withdraws',
    authorised(({ body, state, player }) => {
      const fields = readFields(body);
      const amount = Number(fields.amount);
      // A missing amount becomes NaN and an empty one 0, so both are refused here together with
      // negative numbers and text.
      if (!Number.isFinite(amount) || amount <= 0) {
        return invalid({ amount: ['The amount field is required.'] });
      }
      if (fields.password !== player.password) return fail(403, WITHDRAW_MESSAGES.wrongPassword);
      // A missing main wallet counts as 0 and refuses any amount. The exact balance may be
      // withdrawn: with 100 there, 100 passes and 100.01 does not.
      if (amount > (wallet(state, MAIN)?.balance ?? 0)) {
        return {
          status: 400,
          body: { error: 'balance_insufficient', message: WITHDRAW_MESSAGES.balanceInsufficient },
        };
      }
      const bank = state.playerBanks.find((entry) => sameId(entry.id, fields.player_bank_id));
      // Cash at the kiosk is the one method that needs no bank account; the method is compared as
      // text, so 3 and '3' both match.
      if (!bank && String(fields.withdraw_by) !== CASH_AT_KIOSK) {
        return invalid({ player_bank_id: ['Please choose an account.'] });
      }
      // Built after every check has passed, so a refused request uses up no id. The bank entry is
      // copied, which keeps later changes to its own fields out of this record.
      const record = {
        id: state.nextWithdrawalId++,
        amount,
        status: 1,
        status_name: WITHDRAW_STATUS_NAMES[1],
        withdraw_by: Number(fields.withdraw_by),
        withdraw_by_name: String(fields.withdraw_by_name || ''),
        player_bank: bank ? { ...bank } : null,
        created_at: dateTime(0),
        updated_at: dateTime(0),
      };
      state.withdrawals.unshift(record);
      // A withdrawal of 100 lowers the main and total wallets by 100 and raises the withdraw
      // wallet by 100.
      moveBalance(state, MAIN, -amount);
      moveBalance(state, TOTAL, -amount);
      moveBalance(state, WITHDRAW, amount);
      return ok(record);
    }),
  );
}

/**
 * Gives undefined for anything but the two words, so callers must compare with undefined: a plain
 * falsy test would refuse "off" as well.
 */
function onOff(mode) {
  if (mode === 'on') return true;
  if (mode === 'off') return false;
  return undefined;
}

function addWithdrawControlRoutes(control) {
  control.add('PUT', 'withdraw/prevented/:mode', ({ params, state }) => {
    const isOn = onOff(params.mode);
    if (isOn === undefined) return fail(422, 'The prevention is on or off.');
    state.systemStatus.prevented_withdraw = isOn;
    return ok({ prevented: params.mode });
  });
  control.add('PUT', 'withdraw/system-status/:mode', ({ params, state }) => {
    if (params.mode !== 'failing' && params.mode !== 'normal') {
      return fail(422, 'The system status is failing or normal.');
    }
    switchesOf(state).isStatusFailing = params.mode === 'failing';
    return ok({ mode: params.mode });
  });
  control.add('PUT', 'withdraw/requirement/:kind/:mode', ({ params, state }) => {
    // Looks at own keys only, because an inherited name such as __proto__ would give a truthy
    // object that passes the check below and then fails when its settings function is called.
    const requirement = Object.hasOwn(WITHDRAW_REQUIREMENTS, params.kind)
      ? WITHDRAW_REQUIREMENTS[params.kind]
      : undefined;
    const isOn = onOff(params.mode);
    if (!requirement || isOn === undefined) {
      return fail(422, 'The requirement is kyc, email or phone, and on or off.');
    }
    requirement.settings(state.setting.system.players, isOn);
    // The settings and the sample player are changed together; if that player is not in the state,
    // only the settings change.
    const player = state.players.get(settings.username);
    if (player) requirement.player(player, isOn, dateTime(24 * 90));
    return ok({ requirement: params.kind, mode: params.mode });
  });
}

module.exports = { addWithdrawControlRoutes, addWithdrawRoutes };
