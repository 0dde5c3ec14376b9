import { logd } from '@/foundation/utils/log';
import { ANALYTICS_EVENT } from '@/foundation/constants/analyticsEvents';
import { ERROR_CODE } from '@/foundation/constants/errorCodes';
import { isValidString } from '@/foundation/utils/string';

import { getProblemStatus, isApiError } from './apiProblem';

import { FirebaseAnalytics } from './FirebaseAnalytics';
import { isRecord } from '@/foundation/utils/object';

/**
 * The app's analytics: one method per event, each checking that its caller gave what the event
 * needs and building the event's parameters. Events carry no secret (password, token, one-time
 * code) and nothing that names the person (names, address, post code, e-mail, phone, birthday);
 * the user id is the player's user name, a pseudonym. Every method completes with no value and
 * never fails its caller.
 */

type Params = Record<string, unknown>;

/** A failed request as the HTTP client gives it, or a record of the same form. */
export interface AnalyticsFailure {
  status?: unknown;
  data?: unknown;
}

const isNonEmptyText = isValidString;

/** A value the caller gave: not absent, not null, not an empty text. */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function field(record: unknown, key: string): unknown {
  return isRecord(record) ? record[key] : undefined;
}

/** The field, or "" when it is missing or empty. */
function orEmpty(record: unknown, key: string): unknown {
  const value = field(record, key);
  return isGiven(value) ? value : '';
}

/** The failure's HTTP status (or system code); -3 when there is none. */
export function getStatus(failure: unknown): number {
  if (isApiError(failure)) return getProblemStatus(failure);
  const status = field(failure, 'status');
  return typeof status === 'number' && Number.isFinite(status)
    ? status
    : ERROR_CODE.system.systemError;
}

/** The first field message, else `error`, else `message`, else `error.message`; "" when none. */
export function getError(failure: unknown): string {
  try {
    const data = field(failure, 'data');
    if (!isRecord(data)) return '';
    const { errors } = data;
    if (isRecord(errors)) {
      for (const messages of Object.values(errors)) {
        if (Array.isArray(messages) && isNonEmptyText(messages[0])) return messages[0];
      }
    }
    const candidates = [data.error, data.message, field(data.error, 'message')];
    return candidates.find(isNonEmptyText) ?? '';
  } catch {
    return '';
  }
}

/** A finite number other than 0, else 0 (an amount written as text gives 0). */
export function getAmount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : 0;
}

export function getFirstTime(flag: unknown): number {
  return flag ? 1 : 0;
}

function failureParams(failure: unknown): Params {
  return { status: getStatus(failure), error: getError(failure) };
}

/**
 * Runs one event method: `build` gives the parameters, or null when the caller did not give what
 * the event needs. A failure of its own is logged by the method's name and sends nothing.
 */
async function track(method: string, event: string, build: () => Params | null): Promise<void> {
  logd('Analytics', method);
  let params: Params | null;
  try {
    params = build();
  } catch (error) {
    logd('Analytics', `${method}.error`, error instanceof Error ? error.name : typeof error);
    return;
  }
  if (params === null) return;
  await FirebaseAnalytics.logEvent(event, params);
}

const promotionParams = (promotion: unknown): Params | null =>
  isGiven(field(promotion, 'slug')) && isGiven(field(promotion, 'code'))
    ? { promotion_slug: field(promotion, 'slug'), promotion_code: field(promotion, 'code') }
    : null;

const gameParams = (game: unknown): Params | null =>
  isGiven(field(game, 'provider')) && isGiven(field(game, 'code'))
    ? { game_provider: field(game, 'provider'), game_code: field(game, 'code') }
    : null;

const withFailure = (params: Params | null, failure: unknown): Params | null =>
  params === null ? null : { ...params, ...failureParams(failure) };

const usernameOf = (values: unknown): Params | null =>
  isGiven(field(values, 'username')) ? { username: field(values, 'username') } : null;

// The KYC form's location ids; its names, address and post code identify the person and stay out.
const kycParams = (record: unknown): Params | null =>
  isRecord(record)
    ? {
        country_id: orEmpty(record, 'country_id'),
        city_id: orEmpty(record, 'city_id'),
        state_id: orEmpty(record, 'state_id'),
      }
    : null;

const depositParams = (record: unknown): Params | null =>
  isGiven(field(record, 'transaction_id')) && isGiven(field(record, 'payment_option_id'))
    ? {
        transaction_id: field(record, 'transaction_id'),
        payment_option_id: field(record, 'payment_option_id'),
        payment_option_name: orEmpty(record, 'payment_option_name'),
        amount: getAmount(field(record, 'amount')),
      }
    : null;

const withdrawalParams = (values: unknown): Params | null =>
  isGiven(field(values, 'withdraw_by'))
    ? {
        withdraw_by_id: field(values, 'withdraw_by'),
        withdraw_by_name: orEmpty(values, 'withdraw_by_name'),
        amount: getAmount(field(values, 'amount')),
      }
    : null;

const noParams = (): Params => ({});

export const AnalyticsService = {
  async logAppOpen(): Promise<void> {
    logd('Analytics', 'logAppOpen');
    await FirebaseAnalytics.logAppOpen();
  },

  /** The player's user name after a profile load; null at sign-out. */
  async setUserId(userId: unknown): Promise<void> {
    logd('Analytics', 'setUserId');
    if (typeof userId !== 'string' && userId !== null) return;
    await FirebaseAnalytics.setUserId(userId);
  },

  async logScreenView(screenName: unknown): Promise<void> {
    logd('Analytics', 'logScreenView');
    if (!isNonEmptyText(screenName)) return;
    await FirebaseAnalytics.logScreenView(screenName);
  },

  logLogout: () => track('logLogout', ANALYTICS_EVENT.Logout, noParams),

  logLoginSubmitSuccess: (username: unknown) =>
    track('logLoginSubmitSuccess', ANALYTICS_EVENT.LoginSubmitSuccess, () =>
      isNonEmptyText(username) ? { username } : null,
    ),

  /** The values' user name only: never the password or the one-time code. */
  logLoginSubmitFailed: (values: unknown, failure?: unknown) =>
    track('logLoginSubmitFailed', ANALYTICS_EVENT.LoginSubmitFailed, () =>
      withFailure(usernameOf(values), failure),
    ),

  logLoginButtonClick: () =>
    track('logLoginButtonClick', ANALYTICS_EVENT.LoginButtonClick, noParams),

  logSignUpSubmitSuccess: (username: unknown) =>
    track('logSignUpSubmitSuccess', ANALYTICS_EVENT.SignupSubmitSuccess, () =>
      isNonEmptyText(username) ? { username } : null,
    ),

  logSignUpSubmitFailed: (values: unknown, failure?: unknown) =>
    track('logSignUpSubmitFailed', ANALYTICS_EVENT.SignupSubmitFailed, () =>
      withFailure(usernameOf(values), failure),
    ),

  logSignupButtonClick: () =>
    track('logSignupButtonClick', ANALYTICS_EVENT.SignupButtonClick, noParams),

  logKycSubmitSuccess: (record: unknown) =>
    track('logKycSubmitSuccess', ANALYTICS_EVENT.KycSubmitSuccess, () => kycParams(record)),

  logKycSubmitFailed: (record: unknown, failure?: unknown) =>
    track('logKycSubmitFailed', ANALYTICS_EVENT.KycSubmitFailed, () =>
      withFailure(kycParams(record), failure),
    ),

  logDepositSuccess: (record: unknown) =>
    track('logDepositSuccess', ANALYTICS_EVENT.DepositSuccess, () => {
      const params = depositParams(record);
      return params && { ...params, first_time: getFirstTime(field(record, 'is_ftd')) };
    }),

  logDepositFailed: (record: unknown) =>
    track('logDepositFailed', ANALYTICS_EVENT.DepositFailed, () => depositParams(record)),

  logDepositButtonClick: () =>
    track('logDepositButtonClick', ANALYTICS_EVENT.DepositButtonClick, noParams),

  logDepositPaymentOptionButtonClick: (record: unknown) =>
    track(
      'logDepositPaymentOptionButtonClick',
      ANALYTICS_EVENT.DepositPaymentOptionButtonClick,
      () =>
        isGiven(field(record, 'payment_option_id')) && isGiven(field(record, 'payment_option_name'))
          ? {
              payment_option_id: field(record, 'payment_option_id'),
              payment_option_name: field(record, 'payment_option_name'),
            }
          : null,
    ),

  logDepositSubmitSuccess: (values: unknown) =>
    track('logDepositSubmitSuccess', ANALYTICS_EVENT.DepositSubmitSuccess, () =>
      depositParams(values),
    ),

  logDepositSubmitFailed: (values: unknown, failure?: unknown) =>
    track('logDepositSubmitFailed', ANALYTICS_EVENT.DepositSubmitFailed, () =>
      isGiven(field(values, 'payment_option_id'))
        ? {
            payment_option_id: field(values, 'payment_option_id'),
            payment_option_name: orEmpty(values, 'payment_option_name'),
            amount: getAmount(field(values, 'amount')),
            ...failureParams(failure),
          }
        : null,
    ),

  logWithdrawButtonClick: () =>
    track('logWithdrawButtonClick', ANALYTICS_EVENT.WithdrawButtonClick, noParams),

  /** Only the listed fields: the withdrawal form's password never goes along. */
  logWithdrawSubmitSuccess: (values: unknown) =>
    track('logWithdrawSubmitSuccess', ANALYTICS_EVENT.WithdrawSubmitSuccess, () => {
      const params = withdrawalParams(values);
      return params && { transaction_id: orEmpty(values, 'transaction_id'), ...params };
    }),

  logWithdrawSubmitFailed: (values: unknown, failure?: unknown) =>
    track('logWithdrawSubmitFailed', ANALYTICS_EVENT.WithdrawSubmitFailed, () =>
      withFailure(withdrawalParams(values), failure),
    ),

  logPromotionClaimSuccess: (promotion: unknown) =>
    track('logPromotionClaimSuccess', ANALYTICS_EVENT.PromotionClaimSuccess, () =>
      promotionParams(promotion),
    ),

  logPromotionClaimFailed: (promotion: unknown, failure?: unknown) =>
    track('logPromotionClaimFailed', ANALYTICS_EVENT.PromotionClaimFailed, () =>
      withFailure(promotionParams(promotion), failure),
    ),

  logPromotionView: (promotion: unknown) =>
    track('logPromotionView', ANALYTICS_EVENT.PromotionView, () => promotionParams(promotion)),

  logPromotionClick: (promotion: unknown) =>
    track('logPromotionClick', ANALYTICS_EVENT.PromotionClick, () => promotionParams(promotion)),

  logPromotionAvailableBonusesClick: () =>
    track(
      'logPromotionAvailableBonusesClick',
      ANALYTICS_EVENT.PromotionAvailableBonusesClick,
      noParams,
    ),

  logGameLaunchSuccess: (game: unknown) =>
    track('logGameLaunchSuccess', ANALYTICS_EVENT.GameLaunchSuccess, () => gameParams(game)),

  logGameLaunchFailed: (game: unknown, failure?: unknown) =>
    track('logGameLaunchFailed', ANALYTICS_EVENT.GameLaunchFailed, () =>
      withFailure(gameParams(game), failure),
    ),

  logGameClick: (game: unknown) =>
    track('logGameClick', ANALYTICS_EVENT.GameClick, () => gameParams(game)),

  logGameView: (game: unknown) =>
    track('logGameView', ANALYTICS_EVENT.GameView, () => gameParams(game)),

  logGameSearch: (
    searchTerm?: unknown,
    productType?: unknown,
    provider?: unknown,
    gameType?: unknown,
    featured?: unknown,
  ) =>
    track('logGameSearch', ANALYTICS_EVENT.GameSearch, () => {
      const orBlank = (value: unknown) => (isGiven(value) ? value : '');
      return {
        search_term: typeof searchTerm === 'string' ? searchTerm.trim() : orBlank(searchTerm),
        game_product_type: orBlank(productType),
        game_provider: orBlank(provider),
        game_type: orBlank(gameType),
        game_featured: orBlank(featured),
      };
    }),
};
