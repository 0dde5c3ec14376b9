import { Config } from '@/foundation/config';
import { logd } from '@/foundation/utils/log';
import { AnalyticsClient, type AnalyticsParams } from '@/core/platform/analytics';
import { isRecord } from '@/foundation/utils/object';

/**
 * The thin layer over the analytics client: the build's switch, the cleaning of parameters and
 * the client's failures. Only `AnalyticsService` calls it. Nothing here throws, and no argument,
 * parameter or user id reaches the log (they hold form values and the player's names).
 */

const TAG = 'FirebaseAnalytics';
const MAX_TEXT_LENGTH = 100;
// Sent as numbers; every other value goes out as text.
const NUMBER_PARAMS: readonly string[] = ['amount', 'first_time'];

/**
 * Texts cut to 100 characters, numbers as text but for `amount` and `first_time`; any other kind
 * of value is dropped with its name. A failure part-way keeps what was cleaned so far.
 */
export function validateParams(params: unknown): AnalyticsParams {
  const cleaned: AnalyticsParams = {};
  if (!isRecord(params)) return cleaned;
  try {
    for (const [name, value] of Object.entries(params)) {
      if (typeof value === 'string') {
        cleaned[name] = value.slice(0, MAX_TEXT_LENGTH);
      } else if (typeof value === 'number') {
        cleaned[name] = NUMBER_PARAMS.includes(name) ? value : String(value);
      }
    }
  } catch (error) {
    logd('validateParams', errorKind(error));
  }
  return cleaned;
}

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

async function call(operation: string, send: () => Promise<void>): Promise<void> {
  if (!Config.ANALYTICS_ENABLED) return;
  try {
    await send();
  } catch (error) {
    logd(TAG, `${operation}.error`, errorKind(error));
  }
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Once, when this module loads, also to switch collection off; nobody waits for it. */
function applyCollectionSwitch(): void {
  const onFailure = (error: unknown) =>
    logd(TAG, 'setAnalyticsCollectionEnabled.error', errorKind(error));
  try {
    AnalyticsClient.setAnalyticsCollectionEnabled(Config.ANALYTICS_ENABLED).catch(onFailure);
  } catch (error) {
    onFailure(error);
  }
}

applyCollectionSwitch();

export const FirebaseAnalytics = {
  async logEvent(name: unknown, params: unknown = {}): Promise<void> {
    if (!isNonEmptyText(name)) return;
    logd(TAG, 'logEvent', name);
    const cleaned = validateParams(params);
    await call('logEvent', () => AnalyticsClient.logEvent(name, cleaned));
  },
  async logScreenView(name: unknown): Promise<void> {
    if (!isNonEmptyText(name)) return;
    logd(TAG, 'logScreenView', name);
    await call('logScreenView', () =>
      AnalyticsClient.logScreenView({ screen_name: name, screen_class: name }),
    );
  },
  async logAppOpen(): Promise<void> {
    logd(TAG, 'logAppOpen');
    await call('logAppOpen', () => AnalyticsClient.logAppOpen());
  },
  async setUserId(id: string | null): Promise<void> {
    logd(TAG, 'setUserId');
    await call('setUserId', () => AnalyticsClient.setUserId(id));
  },
};
