/**
 * The checks of the answers, one per answer shape: each endpoint function hands its check to the
 * HTTP client, which reads the body through it where it enters the app. A list keeps the rows
 * that a screen can draw (records with their id) and logs the others; a wrong envelope is a
 * bad-data failure of the request.
 *
 * Records are typed as the app reads them; the fields beyond those checked here are read, and
 * tested, where they are used.
 */
import { z } from 'zod';

import { pageOf, recordBody, rowsOf, rowWith } from '@/core/services/apiProblem';
import type { AuthUser } from '@/core/store/JWTAuthReducer';
import type { InboxNotification } from '@/features/account/notifications/NotificationsReducer';
import type { KycDocumentType, KycRequest } from '@/features/account/kyc/KycProcessReducer';
import type { PaymentOption } from '@/features/cashier/payment/PaymentReducer';
import type {
  Deposit,
  GameLog,
  TransactionRecord,
  Withdrawal,
} from '@/features/cashier/transaction/TransactionReducer';
import type { WalletBalance } from '@/features/cashier/wallets/WalletReducer';
import type { WithdrawBank, WithdrawBy } from '@/features/cashier/withdrawal/withdrawalTypes';
import type { PlayerBonus } from '@/features/promotions/bonus/BonusReducer';
import type { NewsArticle } from '@/features/promotions/news/NewsReducer';
import type { PromotionRecord } from '@/features/promotions/promotion/PromotionReducer';
import type { SystemStatus } from '@/features/games/systemStatus/systemStatusActions';
import { isNumber } from '@/foundation/utils/number';
import { isRecord } from '@/foundation/utils/object';

/** A record (an empty one for a body that is none) taken as the app's type for it. */
const recordAs = <T>() =>
  // An empty record for the rest, as its readers have always been handed.
  z.union([z.custom<T>(isRecord), z.unknown().transform(() => ({}) as T)]);

/**
 * A field whose wrong shape reads as absent instead of failing the answer. Optional, so that a
 * record without the field reads as one without it (a transform alone makes a key required).
 */
const loose = <T>(schema: z.ZodType<T>) =>
  z
    .unknown()
    .transform((value): T | undefined => {
      const read = schema.safeParse(value);
      return read.success ? read.data : undefined;
    })
    .optional();

/** Rows of a record's `data`: a list, or none at all (a record without one reads as no rows). */
const dataRows = <Row>(row: z.ZodType<Row>, tag: string) =>
  recordBody.pipe(z.looseObject({ data: loose(rowsOf(row, tag)) }));

// ---- Pages of rows ----

export const bonusPage = pageOf(rowWith<PlayerBonus>(), 'getPlayerBonus');
export const promotionPage = pageOf(rowWith<PromotionRecord>(), 'getCMSPromotions');
export const depositPage = pageOf(rowWith<Deposit>(), 'getDepositHistories');
export const withdrawalPage = pageOf(rowWith<Withdrawal>(), 'getWithdrawalHistories');
export const gameLogPage = pageOf(rowWith<GameLog>(), 'getGameHistories');
export const notificationPage = pageOf(
  z.custom<InboxNotification>((value) => value !== undefined),
  'getNotifications',
);

/** The sport bets' simple page: a flag for a further page instead of a page count. */
export const gameLogSimplePage = z.looseObject({
  current_page: z.custom<number>((value) => value !== undefined),
  has_more: z.custom<boolean>((value) => value !== undefined),
  data: rowsOf(rowWith<GameLog>(), 'getGameHistories.simple'),
});

// ---- Lists ----

/** The wallets as a whole: a balance list with one wallet missing would mislead. */
export const walletList = z.looseObject({ data: z.array(z.custom<WalletBalance>(isRecord)) });

export const paymentOptionList = dataRows(rowWith<PaymentOption>(), 'getPaymentOptions');
/** The methods; an answer that is no list stores none (and the accounts still load). */
export const withdrawByList = loose(rowsOf(rowWith<WithdrawBy>(), 'getWithdrawBy'));
export const withdrawBankList = dataRows(rowWith<WithdrawBank>(), 'getWithdrawBanks');
export const kycDocumentTypeList = loose(rowsOf(rowWith<KycDocumentType>(), 'getSignUpDocuments'));
/** The deposit's bonus offers, drawn row by row; an answer without a list offers none. */
export const depositPromotionList = recordBody.transform((body) => ({
  ...body,
  data: Array.isArray(body.data) ? body.data : [],
}));

// ---- Records ----

export const bonusRecord = recordAs<PlayerBonus>();
export const transactionRecord = recordAs<TransactionRecord>();
export const kycRequestRecord = recordAs<KycRequest>();
export const systemStatusRecord = recordAs<SystemStatus>();

/** The player's profile; an answer that is no record is no player. */
export const profileRecord = z.union([
  z.custom<AuthUser>(isRecord),
  z.unknown().transform(() => null),
]);

/** A record with fields: an empty record, or a body that is none, reads as nothing (null). */
const filledRecordAs = <T>() =>
  z.union([
    z.custom<T>((value) => isRecord(value) && Object.keys(value).length > 0),
    z.unknown().transform(() => null),
  ]);

/** A CMS page as its screens read it; each field's shape is read where it is shown. */
export interface StaticPage {
  name?: unknown;
  page_content?: unknown;
  /** The onboarding page's slides. */
  slider?: unknown;
  [field: string]: unknown;
}

/** A CMS page; no page (null) is shown as not found. */
export const staticPageRecord = filledRecordAs<StaticPage>();
/** One news article; no article (null) is shown as the empty category. */
export const newsArticleRecord = filledRecordAs<NewsArticle>();

/** The player's referral code as text; none for an answer without a text or number code. */
export const referralCodeRecord = recordBody.transform(({ raf_code: code, ...body }) => ({
  ...body,
  raf_code: typeof code === 'string' || typeof code === 'number' ? String(code) : null,
}));

/** A day's net; a numeric text is no net, so the day shows none. */
export const netGamingRevenueRecord = recordBody.transform((body) => ({
  ...body,
  ngr: isNumber(body.ngr) ? body.ngr : null,
}));
