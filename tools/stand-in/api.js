/**
 * The stand-in's endpoints. Paths are matched relative to the API prefix, exactly as the app's
 * endpoint functions name them ("setting", "signin", "pages/:slug"); the handlers live in one
 * file per area.
 */
const { addAccountRoutes } = require('./accountRoutes');
const { addCashierControlRoutes, addCashierRoutes } = require('./cashierRoutes');
const { addContentRoutes } = require('./contentRoutes');
const { addDepositControlRoutes, addDepositRoutes } = require('./depositRoutes');
const { addGameControls, addGameRoutes } = require('./gameRoutes');
const { addHistoryRoutes } = require('./historyRoutes');
const { addKycRoutes, KYC_MODES, setKycMode } = require('./kycRoutes');
const { addLobbySwitchRoutes } = require('./lobbyRoutes');
const { addLoginSwitchRoutes } = require('./loginSwitchRoutes');
const { addMalformedRowRoutes } = require('./malformedRowRoutes');
const { addNewsRoutes } = require('./newsRoutes');
const { addPromotionSwitchRoutes } = require('./promotionSwitchRoutes');
const { createRouter } = require('./router');
const { createState } = require('./state');
const { addStartupRoutes, answerBySwitches, resetSwitches } = require('./startupRoutes');
const { addUpdateRoutes, setUpdateMode, UPDATE_MODES } = require('./updateRoutes');
const { addWithdrawControlRoutes, addWithdrawRoutes } = require('./withdrawRoutes');
const { addWrongShapeRoutes } = require('./wrongShapeRoutes');
const { settings } = require('./settings');

const API_PREFIX = '/api/v1/';
const SYSTEM_API_PREFIX = '/system/api/v1/';
/** Test switches and files of the stand-in itself, outside the player API. */
const CONTROL_PREFIX = '/stand-in/';

const api = createRouter();
const systemApi = createRouter();
const control = createRouter();

function freshState() {
  const fresh = createState();
  if (UPDATE_MODES.includes(settings.updateMode)) setUpdateMode(fresh, settings.updateMode);
  if (KYC_MODES.includes(settings.kycMode)) setKycMode(fresh, settings.kycMode);
  return fresh;
}

let state = freshState();

addWithdrawRoutes(api);
addGameRoutes(api);
addAccountRoutes(api, systemApi);
addHistoryRoutes(api, control);
// Before the cashier's "withdraws", whose answer it takes and spoils on demand.
addMalformedRowRoutes(api, control);
// Before the histories, whose answers it replaces on demand by one of the wrong shape.
addWrongShapeRoutes(api, control);
// Before the cashier's "deposits/:id", which would read "deposits/promotions" as an id.
addDepositRoutes(api);
addCashierRoutes(api);
addContentRoutes(api);
addNewsRoutes(api, control);
addUpdateRoutes(control);
addKycRoutes(control);
addCashierControlRoutes(control);
addDepositControlRoutes(control);
addStartupRoutes(control);
addGameControls(control);
addLoginSwitchRoutes(control);
addLobbySwitchRoutes(control);
addPromotionSwitchRoutes(control);
addWithdrawControlRoutes(control);

/** Fresh sample data, so each test file (or test) can start from a known player. */
function resetStandIn() {
  resetSwitches();
  state = freshState();
  return state;
}

function getStandInState() {
  return state;
}

async function handleStandInRequest({ method, url, query = {}, headers = {}, body }) {
  const lowerHeaders = Object.fromEntries(
    Object.entries(headers).map(([key, value]) => [key.toLowerCase(), String(value)]),
  );
  const request = { method, query, headers: lowerHeaders, body, state };
  if (url.startsWith(API_PREFIX)) {
    const path = url.slice(API_PREFIX.length).replace(/\/+$/, '');
    const switched = await answerBySwitches(path);
    if (switched) return switched;
    return api.handle({ ...request, path });
  }
  if (url.startsWith(SYSTEM_API_PREFIX)) {
    return systemApi.handle({ ...request, path: url.slice(SYSTEM_API_PREFIX.length) });
  }
  if (url.startsWith(CONTROL_PREFIX)) {
    return control.handle({ ...request, path: url.slice(CONTROL_PREFIX.length) });
  }
  return { status: 404, body: { message: `Unknown address ${url}` } };
}

module.exports = {
  handleStandInRequest,
  resetStandIn,
  getStandInState,
  API_PREFIX,
  SYSTEM_API_PREFIX,
  CONTROL_PREFIX,
};
