/**
 * Test switches for the start-up roads, beside the update switch:
 *   PUT /stand-in/maintenance/on            (or off)  maintenance in "setting" and "system-status"
 *   PUT /stand-in/setting-mode/failing      (or hanging, normal)  how "setting" answers
 *   PUT /stand-in/onboarding/empty          (or slides, failing)  the first-open CMS page
 *   PUT /stand-in/answering/off             (or on)  the player API stops answering altogether
 * The control addresses keep answering while the player API does not.
 */
const { fail, ok } = require('./helpers');

const SETTING_MODES = ['normal', 'failing', 'hanging'];
const ONBOARDING_MODES = ['slides', 'empty', 'failing'];
// A hanging "setting" answers after this long, so no socket stays open for ever.
const HANG_MS = 120000;

function freshSwitches() {
  return { settingMode: 'normal', onboardingMode: 'slides', isAnswering: true };
}

let switches = freshSwitches();

/** Every switch back to normal, with the sample data. */
function resetSwitches() {
  switches = freshSwitches();
}

function setMaintenance(state, isOn) {
  state.setting.system.is_maintenance = isOn;
  state.systemStatus.is_maintenance = isOn;
}

function addStartupRoutes(control) {
  control.add('PUT', 'maintenance/:mode', ({ params, state }) => {
    if (params.mode !== 'on' && params.mode !== 'off')
      return fail(422, 'Maintenance is on or off.');
    setMaintenance(state, params.mode === 'on');
    return ok({ maintenance: params.mode });
  });
  control.add('PUT', 'setting-mode/:mode', ({ params }) => {
    if (!SETTING_MODES.includes(params.mode)) {
      return fail(422, `The setting mode is one of ${SETTING_MODES.join(', ')}.`);
    }
    switches.settingMode = params.mode;
    return ok({ mode: params.mode });
  });
  control.add('PUT', 'onboarding/:mode', ({ params }) => {
    if (!ONBOARDING_MODES.includes(params.mode)) {
      return fail(422, `The onboarding mode is one of ${ONBOARDING_MODES.join(', ')}.`);
    }
    switches.onboardingMode = params.mode;
    return ok({ mode: params.mode });
  });
  control.add('PUT', 'answering/:mode', ({ params }) => {
    if (params.mode !== 'on' && params.mode !== 'off') return fail(422, 'Answering is on or off.');
    switches.isAnswering = params.mode === 'on';
    return ok({ answering: params.mode });
  });
}

/**
 * What the switches make of a player-API request before it is routed: `{ drop: true }` (no
 * answer at all: the server closes the connection), an answer of its own, or nothing (route as
 * usual).
 */
async function answerBySwitches(path) {
  if (!switches.isAnswering) return { drop: true };
  if (path === 'setting' && switches.settingMode === 'failing') {
    return fail(500, 'The settings are not available.');
  }
  if (path === 'setting' && switches.settingMode === 'hanging') {
    await new Promise((resolve) => setTimeout(resolve, HANG_MS).unref?.());
    return fail(504, 'The settings took too long.');
  }
  if (path === 'pages/onboarding' && switches.onboardingMode === 'empty') return ok({});
  if (path === 'pages/onboarding' && switches.onboardingMode === 'failing') {
    return fail(500, 'The page is not available.');
  }
  return undefined;
}

module.exports = { addStartupRoutes, answerBySwitches, resetSwitches, setMaintenance };
