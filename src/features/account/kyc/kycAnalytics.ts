import { AnalyticsService } from '@/core/services';

/** What the two identity-check events may carry: ids only, never names or address fields. */
export interface KycAnalyticsValues {
  country_id?: number | string;
  state_id?: number | string;
  city_id?: number | string;
}

/*
 * The two identity-check events of the analytics service. Until the service offers them they
 * are simply not sent; method syntax keeps this view valid against the service's own signatures.
 */
interface KycEvents {
  logKycSubmitSuccess?(values: KycAnalyticsValues): void;
  logKycSubmitFailed?(values: KycAnalyticsValues, error: unknown): void;
}

const service = AnalyticsService as typeof AnalyticsService & KycEvents;

// The player's names stay out of the outside analytics service.
function idsOf(values: KycAnalyticsValues): KycAnalyticsValues {
  const { country_id, state_id, city_id } = values;
  return {
    ...(country_id !== undefined ? { country_id } : {}),
    ...(state_id !== undefined ? { state_id } : {}),
    ...(city_id !== undefined ? { city_id } : {}),
  };
}

export const KycAnalytics = {
  submitSuccess(values: KycAnalyticsValues): void {
    service.logKycSubmitSuccess?.(idsOf(values));
  },
  submitFailed(values: KycAnalyticsValues, error: unknown): void {
    service.logKycSubmitFailed?.(idsOf(values), error);
  },
};
