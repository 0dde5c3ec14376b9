/**
 * The stand-in's own settings. The one sample player's credentials come from the environment so
 * that a shared demo can use others; the defaults are the ones the README names.
 */
const settings = {
  username: process.env.STAND_IN_USERNAME || 'demo',
  password: process.env.STAND_IN_PASSWORD || 'demo1234',
  // The address at which the app reaches the stand-in: pictures and game pages are served there.
  publicUrl: (
    process.env.STAND_IN_PUBLIC_URL || `http://127.0.0.1:${process.env.STAND_IN_PORT || 4010}`
  ).replace(/\/+$/, ''),
  // The installer that an update points at; over plain http the app refuses to download it.
  installerUrl: process.env.STAND_IN_INSTALLER_URL || '',
  // The version information "setting" starts with: none, optional or forced.
  updateMode: process.env.STAND_IN_UPDATE_MODE || 'none',
};
if (!settings.installerUrl) {
  settings.installerUrl = `${settings.publicUrl}/stand-in/downloads/brivane-v1.1.0.2.apk`;
}

module.exports = { settings };
