/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time, so each variable
 * must be read by its full static name. The defaults point at the local player-API stand-in
 * (`npm run api`), so the app runs with no setting at all.
 */

function readNumber(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

function readBoolean(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return value.trim().toLowerCase() === 'true';
}

function readText(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

function stripTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

const API_HOST = stripTrailingSlash(
  readText(process.env.EXPO_PUBLIC_API_HOST, 'http://127.0.0.1:4010'),
);

export const Config = {
  WALLET_INTERVAL: readNumber(process.env.EXPO_PUBLIC_WALLET_INTERVAL, 30000),
  SYSTEM_STATUS_INTERVAL: readNumber(process.env.EXPO_PUBLIC_SYSTEM_STATUS_INTERVAL, 60000),
  FRONT_END_HOST: stripTrailingSlash(
    readText(process.env.EXPO_PUBLIC_FRONT_END_HOST, 'http://127.0.0.1:4010'),
  ),
  DEEP_LINK_HOST: readText(process.env.EXPO_PUBLIC_DEEP_LINK_HOST, 'brivane.page.link'),
  API_HOST,
  ANALYTICS_ENABLED: readBoolean(process.env.EXPO_PUBLIC_ANALYTICS_ENABLED, false),
  ZENDESK_CHANNEL_KEY: readText(process.env.EXPO_PUBLIC_ZENDESK_CHANNEL_KEY, ''),
  APP_VERSION: readText(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
  ANDROID_APP_VERSION_NAME: readText(process.env.EXPO_PUBLIC_ANDROID_APP_VERSION_NAME, '1.0.0'),
  ANDROID_APP_VERSION_CODE: readNumber(process.env.EXPO_PUBLIC_ANDROID_APP_VERSION_CODE, 1),
} as const;

export type AppConfig = typeof Config;

/** Handed whole to the HTTP client when it is created; every endpoint path resolves against `baseURL`. */
export const REQUEST_DEFAULTS = {
  baseURL: `${stripTrailingSlash(readText(process.env.EXPO_PUBLIC_API_BASE_URL, `${API_HOST}/api/v1`))}/`,
  timeout: readNumber(process.env.EXPO_PUBLIC_API_TIMEOUT, 30000),
  headers: { Accept: 'application/json' } as Record<string, string>,
} as const;

/** Base address of the states and cities look-ups, which live under a second prefix. */
export const SYSTEM_API_BASE_URL = `${API_HOST}/system/api/v1/`;
