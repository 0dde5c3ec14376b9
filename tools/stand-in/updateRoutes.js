/**
 * The app-update road: a test switch for the version information that "setting" carries
 * (none, optional, forced) and the small installer file that it points at.
 *   PUT /stand-in/update-mode/forced   (or optional, none)
 *   GET /stand-in/downloads/<file>
 */
const { fail, ok } = require('./helpers');
const { settings } = require('./settings');

const UPDATE_MODES = ['none', 'optional', 'forced'];

// Not a real package: the installer of a test double is a few bytes the download road can save.
const INSTALLER_BODY = 'stand-in installer package\n';

/** The version information for a mode; "none" is the build's own version. */
function mobileAppInfo(mode) {
  const isUpdate = mode !== 'none';
  return {
    name: 'brivane',
    title: 'A new version is available',
    version_name: isUpdate ? '1.1.0' : '1.0.0',
    version_code: isUpdate ? 2 : 1,
    force_update: mode === 'forced',
    url: isUpdate ? settings.installerUrl : '',
    download_size: isUpdate ? '24 MB' : '',
    whats_new: isUpdate ? 'Faster game loading and a new look for the wallet.' : '',
    button_label: isUpdate ? 'Update now' : '',
  };
}

function setUpdateMode(state, mode) {
  state.setting.cms.setting.mobile_app_info = mobileAppInfo(mode);
}

function addUpdateRoutes(control) {
  control.add('PUT', 'update-mode/:mode', ({ params, state }) => {
    if (!UPDATE_MODES.includes(params.mode)) {
      return fail(422, `The update mode is one of ${UPDATE_MODES.join(', ')}.`);
    }
    setUpdateMode(state, params.mode);
    return ok({ mode: params.mode, mobile_app_info: state.setting.cms.setting.mobile_app_info });
  });

  control.add('GET', 'downloads/:file', ({ params }) => {
    if (!/^[\w.-]+\.apk$/.test(params.file)) return fail(404, 'No such file.');
    return {
      status: 200,
      body: INSTALLER_BODY,
      headers: {
        'Content-Type': 'application/vnd.android.package-archive',
        'Content-Disposition': `attachment; filename="${params.file}"`,
      },
    };
  });
}

module.exports = { UPDATE_MODES, addUpdateRoutes, mobileAppInfo, setUpdateMode };
