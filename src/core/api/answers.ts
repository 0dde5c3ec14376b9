/**
 * The checks of the answers, one per answer shape: each endpoint function hands its check to the
 * HTTP client, which reads the body through it where it enters the app. A list keeps the rows
 * that a screen can draw (records, with their id where the list is keyed or opened by it) and
 * logs the others. A page whose every reader needs its envelope fails as bad data without one;
 * a page that some reader takes as it comes is handed on, and the others test the envelope.
 *
 * Records are typed as the app reads them; the fields beyond those checked here are read, and
 * tested, where they are used.
 */
import * as z from 'zod/mini';

import {
  pageOf,
  pageRowsOf,
  recordBody,
  recordRow,
  rowsOf,
  rowWith,
} from '@/core/services/apiProblem';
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
import type { SystemStatus } from '@/features/games/systemStatus/systemStatusActions';
import { isNumber } from '@/foundation/utils/number';
import { isRecord } from '@/foundation/utils/object';

/** A game of the player API, kept as it comes; its fields are read where it is made a tile. */
type GameRecord = Record<string, unknown>;

/** A record (an empty one for a body that is none) taken as the app's type for it. */
const recordAs = <T>() =>
  // An empty record for the rest, as its readers have always been handed.
  z.union([
    z.custom<T>(isRecord),
    z.pipe(
      z.unknown(),
      z.transform(() => ({}) as T),
    ),
  ]);

/**
 * A field whose wrong shape reads as absent instead of failing the answer. Optional, so that a
 * record without the field reads as one without it (a transform alone makes a key required).
 */
const loose = <T>(schema: z.ZodMiniType<T>) =>
  z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value): T | undefined => {
        const read = z.safeParse(schema, value);
        return read.success ? read.data : undefined;
      }),
    ),
  );

/** Rows of a record's `data`: a list, or none at all (a record without one reads as no rows). */
const dataRows = <Row>(row: z.ZodMiniType<Row>, tag: string) =>
  z.pipe(recordBody, z.looseObject({ data: loose(rowsOf(row, tag)) }));

// ---- Pages of rows ----

/** The histories test the envelope; the pending-deposit check reads the rows as they come. */
export const depositPage = pageRowsOf(rowWith<Deposit>(), 'getDepositHistories');
export const withdrawalPage = pageOf(rowWith<Withdrawal>(), 'getWithdrawalHistories');
export const gameLogPage = pageOf(rowWith<GameLog>(), 'getGameHistories');
export const notificationPage = pageOf(
  z.custom<InboxNotification>((value) => value !== undefined),
  'getNotifications',
);

/**
 * The sport bets' simple page: a flag for a further page instead of a page count. It is taken
 * as it comes: a last page may have no rows at all, and the slice reads the page and the flag.
 */
export const gameLogSimplePage = z.pipe(
  recordBody,
  z.looseObject({
    data: z.catch(z.optional(rowsOf(rowWith<GameLog>(), 'getGameHistories.simple')), undefined),
  }),
);
/** A lobby list, a search or the recommendations: the lobby lists test the envelope. */
export const gameAssetPage = pageRowsOf(recordRow<GameRecord>(), 'getGameAssets');
export const favoriteGameAssetPage = pageRowsOf(recordRow<GameRecord>(), 'getFavoriteGameAssets');

// ---- Lists ----
/** A game id as lists compare it: a number or a text. */
const gameId = z.union([z.number(), z.string()]);
/** Favourite game ids; anything else in the list is no id, and a body that is no list holds none. */
const gameIds = z.pipe(
  z.array(z.unknown()),
  z.transform((ids) =>
    ids.filter((id): id is z.infer<typeof gameId> => z.safeParse(gameId, id).success),
  ),
);
export const favoriteGameIdList = z.catch(gameIds, []);
/** The toggle's answer: the new `favorites` when it is a list of ids. */
export const favoriteToggleAnswer = z.pipe(
  recordBody,
  z.looseObject({ favorites: z.catch(z.optional(gameIds), undefined) }),
);
/** The recent games: `data` when it is a list of records. */
export const recentGameList = z.pipe(
  recordBody,
  z.looseObject({
    data: z.catch(z.optional(rowsOf(recordRow<GameRecord>(), 'getRecentGames')), undefined),
  }),
);
/** The player's bank and e-wallet accounts. */
export const playerBankList = dataRows(rowWith<Record<string, unknown>>(), 'getBanks');
/** Provinces and cities: a list of records with their id; anything else is none. */
export const placeList = z.catch(rowsOf(rowWith<Record<string, unknown>>(), 'getPlaces'), []);

/** The wallets as a whole: a balance list with one wallet missing would mislead. */
export const walletList = z.looseObject({ data: z.array(z.custom<WalletBalance>(isRecord)) });

export const paymentOptionList = dataRows(rowWith<PaymentOption>(), 'getPaymentOptions');
/** The methods; an answer that is no list stores none (and the accounts still load). */
export const withdrawByList = loose(rowsOf(rowWith<WithdrawBy>(), 'getWithdrawBy'));
export const withdrawBankList = dataRows(rowWith<WithdrawBank>(), 'getWithdrawBanks');
export const kycDocumentTypeList = loose(rowsOf(rowWith<KycDocumentType>(), 'getSignUpDocuments'));
/** The deposit's bonus offers, drawn row by row; an answer without a list offers none. */
export const depositPromotionList = z.pipe(
  recordBody,
  z.transform((body) => ({ ...body, data: Array.isArray(body.data) ? body.data : [] })),
);

// ---- Records ----

export const transactionRecord = recordAs<TransactionRecord>();
export const kycRequestRecord = recordAs<KycRequest>();
export const systemStatusRecord = recordAs<SystemStatus>();

/**
 * The player's profile; an answer that is no record is no player. The user name is shown and
 * cut into an initial: a number stands for its digits, any other value for none.
 */
export const profileRecord = z.union([
  z.pipe(
    z.looseObject({
      username: z.catch(
        z.optional(z.union([z.string(), z.pipe(z.number(), z.transform(String))])),
        undefined,
      ),
    }),
    z.transform((user): AuthUser => user),
  ),
  z.pipe(
    z.unknown(),
    z.transform(() => null),
  ),
]);
/** A launch address answer: `game_url` when it is a text; the rest (`error`) comes along. */
export const launcherAddress = z.pipe(
  recordBody,
  z.looseObject({ game_url: z.catch(z.optional(z.string()), undefined) }),
);
/** An answer that carries a `message` to show (the password recovery's). */
export const messageAnswer = z.pipe(
  recordBody,
  z.looseObject({ message: z.catch(z.optional(z.string()), undefined) }),
);
/** A game record as the game-info sheet reads it; a body that is none is an empty record. */
export const gameRecord = recordAs<GameRecord>();

/** A record with fields: an empty record, or a body that is none, reads as nothing (null). */
const filledRecordAs = <T>() =>
  z.union([
    z.custom<T>((value) => isRecord(value) && Object.keys(value).length > 0),
    z.pipe(
      z.unknown(),
      z.transform(() => null),
    ),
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

/** A day's net; a numeric text is no net, so the day shows none. */
export const netGamingRevenueRecord = z.pipe(
  recordBody,
  z.transform((body) => ({ ...body, ngr: isNumber(body.ngr) ? body.ngr : null })),
);
