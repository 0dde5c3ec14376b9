/**
 * The stand-in's own settings. The one sample player's credentials come from the environment so
 * that a shared demo can use others; the defaults are the ones the README names.
 */
const trimSlashes = (url) => url.replace(/\/+$/, '');

// Set only when the app reaches the stand-in through another address (a proxy in front of it).
const configuredPublicUrl = process.env.STAND_IN_PUBLIC_URL
  ? trimSlashes(process.env.STAND_IN_PUBLIC_URL)
  : null;

const settings = {
  username: process.env.STAND_IN_USERNAME || 'demo',
  password: process.env.STAND_IN_PASSWORD || 'demo1234',
  // The address at which the app reaches the stand-in: pictures and game pages are served there.
  // A running server replaces it with the address it listens on (see `followListeningUrl`).
  publicUrl: configuredPublicUrl || `http://127.0.0.1:${process.env.STAND_IN_PORT || 4010}`,
  // The installer that an update points at; over plain http the app refuses to download it.
  installerUrl: process.env.STAND_IN_INSTALLER_URL || '',
  // The version information "setting" starts with: none, optional or forced.
  updateMode: process.env.STAND_IN_UPDATE_MODE || 'none',
  // The sample player's identity-check request: approved, none or resubmission.
  kycMode: process.env.STAND_IN_KYC_MODE || 'approved',
};
const installerOf = (publicUrl) => `${publicUrl}/stand-in/downloads/brivane-v1.1.0.2.apk`;
if (!settings.installerUrl) settings.installerUrl = installerOf(settings.publicUrl);

/** The public address follows the server's own, so it can never name a port nothing serves. */
function followListeningUrl(listeningUrl) {
  settings.publicUrl = configuredPublicUrl || trimSlashes(listeningUrl);
  if (!process.env.STAND_IN_INSTALLER_URL) settings.installerUrl = installerOf(settings.publicUrl);
}

/**
 * Game pages and the sportsbook vendor come from another origin than the front end, as real ones
 * do: the stand-in's own address with "localhost" for "127.0.0.1" (both reach the same server).
 */
function vendorOrigin() {
  if (process.env.STAND_IN_VENDOR_URL) return trimSlashes(process.env.STAND_IN_VENDOR_URL);
  return settings.publicUrl.replace('//127.0.0.1', '//localhost');
}

module.exports = { settings, followListeningUrl, vendorOrigin };
