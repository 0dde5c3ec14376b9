import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The native build's settings: app.json, plus the Android App Links of the operator's two hosts,
 * read from the same build-time settings as the bundle (with the defaults of src/foundation/config.ts),
 * and the operator's Firebase file.
 */

interface LinkData {
  scheme: string;
  host: string;
  port?: string;
}

function readText(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

/** The host (and port, when one is written) of an origin or of a bare host name. */
function linkData(address: string): LinkData {
  const url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? address : `https://${address}`);
  // Android verifies https links only; a local http front end still gets its host here.
  return { scheme: 'https', host: url.hostname, ...(url.port ? { port: url.port } : {}) };
}

function appLinks(): LinkData[] {
  const hosts = [
    linkData(readText(process.env.EXPO_PUBLIC_FRONT_END_HOST, 'http://127.0.0.1:4010')),
    linkData(readText(process.env.EXPO_PUBLIC_DEEP_LINK_HOST, 'brivane.page.link')),
  ];
  return hosts.filter(
    (data, index) =>
      hosts.findIndex((other) => other.host === data.host && other.port === data.port) === index,
  );
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Brivane',
  slug: config.slug ?? 'brivane-player',
  android: {
    ...config.android,
    googleServicesFile: readText(process.env.GOOGLE_SERVICES_FILE, './google-services.json'),
    permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
    // One filter per host: on older Android one host that fails its check would fail them all.
    intentFilters: appLinks().map((data) => ({
      action: 'VIEW',
      // Android opens these links here once the host's /.well-known/assetlinks.json names the app.
      autoVerify: true,
      data: [data],
      category: ['BROWSABLE', 'DEFAULT'],
    })),
  },
});
