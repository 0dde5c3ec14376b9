/**
 * The identity-check road: a test switch for the sample player's KYC request.
 *   PUT /stand-in/kyc-mode/none           (no request yet)
 *   PUT /stand-in/kyc-mode/resubmission   (a request asking for resubmission, status 3)
 *   PUT /stand-in/kyc-mode/approved       (the sample data's approved request)
 */
const { fail, ok } = require('./helpers');

const KYC_MODES = ['approved', 'none', 'resubmission'];

const STATUS_OF_MODE = { approved: 2, none: null, resubmission: 3 };

/** The sample player whose request the switch sets. */
function samplePlayer(state) {
  return state.players.values().next().value;
}

function setKycMode(state, mode) {
  const status = STATUS_OF_MODE[mode];
  samplePlayer(state).kyc_status = status;
  if (status !== null) state.kycRequest = { ...state.kycRequest, status };
}

function addKycRoutes(control) {
  control.add('PUT', 'kyc-mode/:mode', ({ params, state }) => {
    if (!KYC_MODES.includes(params.mode)) {
      return fail(422, `The KYC mode is one of ${KYC_MODES.join(', ')}.`);
    }
    setKycMode(state, params.mode);
    return ok({ mode: params.mode, kyc_status: samplePlayer(state).kyc_status });
  });
}

module.exports = { KYC_MODES, addKycRoutes, setKycMode };
