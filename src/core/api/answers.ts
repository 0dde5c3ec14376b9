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
import type { PlayerBonus } from '@/features/promotions/bonus/BonusReducer';
import type { NewsArticle } from '@/features/promotions/news/NewsReducer';
import type { PromotionRecord } from '@/features/promotions/promotion/PromotionReducer';
import type { SystemStatus } from '@/features/games/systemStatus/systemStatusActions';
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

/**
 * The bonuses: the history and the first load's two lists test the envelope themselves, while
 * the pending list and the active reload take the rows as they come.
 */
export const bonusPage = pageRowsOf(rowWith<PlayerBonus>(), 'getPlayerBonus');
/**
 * The promotions list tests the envelope, the rewards take the rows as they come; a promotion
 * without an id still shows (its claim sends nothing).
 */
export const promotionPage = pageRowsOf(recordRow<PromotionRecord>(), 'getCMSPromotions');
export const notificationPage = pageOf(
  z.custom<InboxNotification>((value) => value !== undefined),
  'getNotifications',
);

/** A lobby list, a search or the recommendations: the lobby lists test the envelope. */
export const gameAssetPage = pageRowsOf(recordRow<GameRecord>(), 'getGameAssets');
export const favoriteGameAssetPage = pageRowsOf(recordRow<GameRecord>(), 'getFavoriteGameAssets');
/** A news category's page; its loader tests the envelope. */
export const newsPage = pageRowsOf(recordRow<NewsArticle>(), 'getNewsListByCategory');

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
export const kycDocumentTypeList = loose(rowsOf(rowWith<KycDocumentType>(), 'getSignUpDocuments'));

// ---- Records ----

export const bonusRecord = recordAs<PlayerBonus>();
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
/** One news article; no article (null) is shown as the empty category. */
export const newsArticleRecord = filledRecordAs<NewsArticle>();

/** The player's referral code as text; none for an answer without a text or number code. */
export const referralCodeRecord = z.pipe(
  recordBody,
  z.transform(({ raf_code: code, ...body }) => ({
    ...body,
    raf_code: typeof code === 'string' || typeof code === 'number' ? String(code) : null,
  })),
);
