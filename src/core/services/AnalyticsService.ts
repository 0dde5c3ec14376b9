import { Config } from '@/core/config';
import { logd } from '@/core/log';
import { ANALYTICS_EVENT } from '@/foundation/constants';

/**
 * Analytics entry points the app calls today. Collection is off unless the build switches it
 * on; until the analytics client is wired in, an event is only written to the debug log.
 */
function send(event: string, params?: Record<string, string | number>): void {
  if (!Config.ANALYTICS_ENABLED) return;
  logd('Analytics.event', event, params ?? {});
}

export const AnalyticsService = {
  logAppOpen(): void {
    send('app_open');
  },
  logScreenView(screenName: unknown): void {
    if (typeof screenName !== 'string' || screenName === '') return;
    send('screen_view', { screen_name: screenName, screen_class: screenName });
  },
  async setUserId(userId: string | null): Promise<void> {
    // The id itself is personal data; the log only says whether one was set.
    if (Config.ANALYTICS_ENABLED) logd('Analytics.setUserId', userId === null ? 'cleared' : 'set');
  },
  logDepositButtonClick(): void {
    send(ANALYTICS_EVENT.DepositButtonClick);
  },
};
