import { logd } from '@/core/log';

/** Stand-in until the analytics events land: the two button events of the onboarding. */
export const OnboardingAnalytics = {
  logLoginButtonClick(): void {
    logd('AnalyticsService.logLoginButtonClick', 'not available yet');
  },
  logSignupButtonClick(): void {
    logd('AnalyticsService.logSignupButtonClick', 'not available yet');
  },
};
