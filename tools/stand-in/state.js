/**
 * Sample data of the stand-in: one player (credentials from settings.js) with PHP wallets, a few
 * deposits, withdrawals, bets, bonuses and notifications, a small game lobby and promotions.
 * `createState` builds a fresh copy each time, so every test can start from the same data.
 */
const { settings } = require('./settings');
/**
 * Dates in the sample are made from a number of hours before now, so `dateTime(24 * 90)` is ninety
 * days back. A negative number lies ahead: `dateTime(-24 * 30)` is an expiry thirty days from now.
 */
const { dateTime, image } = require('./helpers');
const { createNewsData } = require('./newsRoutes');
/**
 * `createSportBets` is handed `gameLog` as an argument when the state is built, so sport bets get
 * the same row shape as the other logs. A change to the parameters of `gameLog` has to suit that
 * caller too.
 */
const { createSportBets } = require('./data/sportBets');
const { depositSampleState } = require('./data/deposit');

/**
 * Both lengths are in seconds, because the inbox works with Unix time in seconds. The other sample
 * rows count in hours through `dateTime`, so the two units must not be mixed.
 */
const MINUTE = 60;
const DAY = 86400;

/**
 * Pairs of a notification type and a function that writes its text from a row number `n`. With n =
 * 36 the first kind gives 36 * 100, printed as ₱3,600.00; with n = 35 the second gives 35 * 50,
 * printed as ₱1,750.00. The ".00" is fixed text after the formatted number, so the products have
 * to stay whole. A kind that needs no number, like the third, simply ignores it.
 */
const INBOX_KINDS = [
  [
    'DepositTransaction',
    (n) => `Your GCash deposit of ₱${(n * 100).toLocaleString('en-US')}.00 was approved.`,
  ],
  [
    'WithdrawTransaction',
    (n) => `Your withdrawal of ₱${(n * 50).toLocaleString('en-US')}.00 to GCash was received.`,
  ],
  ['Maintenance', () => 'Scheduled maintenance on Sunday, 02:00 to 04:00.'],
  // A kind the app has no icon of its own for.
  ['Promotion', (n) => `Weekend Reload ${n}: 20% on every deposit.`],
];

/**
 * The player's inbox, newest first: more than one page of 30, so that paging shows. The first
 * rows are only minutes old (today's group whenever the sample is made), the rest days old; the
 * newest few and every third older one are unread.
 */
function sampleInbox(now) {
  // Must stay above 30 for a second page to exist. It also sets the ids, which run from 8036 for
  // the newest row down to 8001 for the oldest.
  const total = 36;
  return Array.from({ length: total }, (_, index) => {
    // Indexes 0, 1 and 2 are the recent rows. This one flag decides the age, the timer text and
    // the unread mark, so the three agree.
    const isRecent = index < 3;
    // Recent rows are 60, 120 and 180 seconds old. From index 3 the age jumps to (3 - 1) = 2 days
    // and grows by a day per row, up to 34 days at index 35. Ages rise with the index, which is
    // what keeps the list newest first without a sort.
    const age = isRecent ? (index + 1) * MINUTE : (index - 1) * DAY;
    // The remainder walks through the four kinds in turn, so 36 rows hold nine of each. A kind
    // added to the list joins the cycle without a change here.
    const [type, content] = INBOX_KINDS[index % INBOX_KINDS.length];
    // The id falls as the index grows, so id order and age order match. `is_read` is a number, 0
    // for unread: rows 0 to 2 are unread for being recent, and rows 3, 6, 9 up to 33 by the
    // remainder, which makes 14 unread and 22 read. `timer` is text fixed at this moment and does
    // not move on as the state ages, while `created_at` holds the matching time in seconds.
    return {
      id: 8000 + total - index,
      type,
      content: content(total - index),
      timer: isRecent ? `${index + 1} min ago` : `${index - 1} days ago`,
      is_read: isRecent || index % 3 === 0 ? 0 : 1,
      created_at: now - age,
    };
  });
}

/**
 * The player record points at this very object instead of a copy, and it outlives a single state.
 * Treat it as read-only, or a change would carry over into the next state built.
 */
const PHP = { code: 'PHP', sign: '₱' };

/**
 * Providers and game types refer to these entries by `id`, and the ids have a gap (3 is followed
 * by 5), so look entries up by id and not by position. The code "slots" also picks the games of
 * the slots page. Game records hold these objects themselves, so they are to be left unchanged.
 */
const PRODUCT_TYPES = [
  { id: 1, code: 'sports', name: 'Sports' },
  { id: 2, code: 'live_casino', name: 'Live Casino' },
  { id: 3, code: 'slots', name: 'Slots' },
  { id: 5, code: 'fish_games', name: 'Fish Games' },
];

/**
 * `code` is the key that the second column of `GAMES` points to, and the match is case-sensitive.
 * `product_types` lists ids from `PRODUCT_TYPES`. An entry without `maintenance` counts as
 * running, since `providerRecord` turns the missing flag into false.
 */
const PROVIDERS = [
  { code: 'PGS', name: 'PG Soft', product_types: [3] },
  { code: 'JILI', name: 'JILI', product_types: [3, 5] },
  // The RTG lobby filters on this code exactly: "RTG" would find nothing.
  { code: 'rtg', name: 'RealTime Gaming', product_types: [3] },
  { code: 'EVO', name: 'Evolution', product_types: [2] },
  { code: 'BTI', name: 'BetConstruct', product_types: [1] },
  // A provider under maintenance: its game opens on the maintenance notice, its tiles show the
  // overlay and ignore presses.
  { code: 'KA', name: 'KA Gaming', product_types: [3], maintenance: true },
];

/**
 * Links a game to its product type: the game rows name a game type, and `product_type` here leads
 * on to the entry in `PRODUCT_TYPES`. Game 106, for instance, has type "fishing", which leads to
 * id 5 and so to "fish_games". Moving a game type to another product type therefore moves all of
 * its games.
 */
const GAME_TYPES = [
  { code: 'video-slots', name: 'Video Slots', product_type: 3 },
  { code: 'jackpot', name: 'Jackpots', product_type: 3 },
  { code: 'fishing', name: 'Fishing', product_type: 5 },
  { code: 'baccarat', name: 'Baccarat', product_type: 2 },
  { code: 'sportsbook', name: 'Sportsbook', product_type: 1 },
];

// [id, provider, code, name, game type, has_trial, featured]
const GAMES = [
  [101, 'PGS', 'fortune-tiger', 'Fortune Tiger', 'video-slots', true, true],
  [102, 'PGS', 'mahjong-ways', 'Mahjong Ways', 'video-slots', true, true],
  [103, 'PGS', 'lucky-neko', 'Lucky Neko', 'video-slots', true, false],
  [104, 'JILI', 'super-ace', 'Super Ace', 'video-slots', true, true],
  [105, 'JILI', 'golden-empire', 'Golden Empire', 'jackpot', false, false],
  [106, 'JILI', 'jackpot-fishing', 'Jackpot Fishing', 'fishing', true, false],
  [107, 'rtg', 'cash-bandits-3', 'Cash Bandits 3', 'video-slots', true, true],
  [108, 'rtg', 'bubble-bubble-3', 'Bubble Bubble 3', 'jackpot', true, false],
  [109, 'EVO', 'speed-baccarat-a', 'Speed Baccarat A', 'baccarat', false, true],
  [110, 'BTI', 'sportsbook', 'Sportsbook', 'sportsbook', false, false],
  [111, 'KA', 'dragon-realm', 'Dragon Realm', 'video-slots', true, false],
];

/**
 * Builds the provider object as nested in a game and as listed in the game settings. The code must
 * exist in `PROVIDERS`: `find` gives undefined for an unknown one and the next property read
 * throws, which stops `createState` at once.
 */
function providerRecord(code) {
  const provider = PROVIDERS.find((entry) => entry.code === code);
  // A new object per call, so two games of one provider do not share it, and a change to one
  // leaves the other as it was. `product_types` is left out here; `createState` adds it for the
  // settings list, where it is wanted. Comparing with true makes `maintenance` a real boolean even
  // where the entry has no such key.
  return {
    code: provider.code,
    name: provider.name,
    maintenance: provider.maintenance === true,
    cms_property: { name: provider.name, icon: { path: image(`provider-${code}`, provider.name) } },
  };
}

/**
 * Turns one row of `GAMES` into the nested game object by joining it with the game type, product
 * type and provider tables. The row is taken apart by position, so the order of its columns must
 * match this parameter list, and a new column belongs at the end or in both places.
 */
function gameRecord([id, provider, code, name, type, hasTrial, featured]) {
  // The type code has to be in `GAME_TYPES`. With an unknown one `gameType` is undefined, and
  // reading its `product_type` below throws.
  const gameType = GAME_TYPES.find((entry) => entry.code === type);
  // One picture serves as mobile, tablet and desktop image. The image name is built from the game
  // code, so a game with a new code gets an image name of its own.
  const picture = image(`game-${code}`, name);
  // `favorited` starts as false for every game, also for 101 and 104, which the state lists in
  // `favoriteGameIds`; the list and this flag are separate data. `game_type` is a trimmed copy,
  // while `product_type` is the shared table entry itself.
  return {
    id,
    name,
    code,
    has_trial: hasTrial,
    is_featured: featured,
    favorited: false,
    product_type: PRODUCT_TYPES.find((entry) => entry.id === gameType.product_type),
    game_type: { code: gameType.code, name: gameType.name, cms_property: { name: gameType.name } },
    game_provider: providerRecord(provider),
    cms_property: {
      name,
      mobile_image: { path: picture },
      tablet_image: { path: picture },
      desktop_image: { path: picture },
    },
  };
}

/**
 * Makes the one player of the sample. Several values have partners elsewhere in the state: the
 * address uses state 1 and city 11, which stand in `states` and under key 1 of `cities`, and
 * `kyc_status` 2 equals the status of `kycRequest`, which also repeats the names. Change such
 * pairs together.
 */
function samplePlayer() {
  // The password is part of the stored record, so anything sent to a client should go through
  // `profileOf`. `username` doubles as the key of the `players` map, so renaming a player means
  // moving the map entry as well.
  return {
    id: 1001,
    username: settings.username,
    password: settings.password,
    first_name: 'Juan',
    middle_name: 'Santos',
    last_name: 'Dela Cruz',
    email: 'juan.delacruz@example.com',
    calling_code: '+63',
    contact_number: '9171234567',
    address: '123 Rizal Avenue, Ermita',
    post_code: '1000',
    nationality: 'Philippines',
    state: { id: 1, name: 'Metro Manila' },
    city: { id: 11, name: 'Manila' },
    language: { code: 'EN', name: 'English' },
    currency: PHP,
    kyc_status: 2,
    email_verified_at: dateTime(24 * 90),
    phone_verified_at: dateTime(24 * 90),
    referral_code: 'JUAN2024',
    vip: {
      level: 2,
      name: 'Silver',
      earned_point: 1250,
      cms_property: {
        name: 'Silver',
        color: '#B8C2CC',
        icon: { path: image('vip-silver', 'Silver') },
      },
    },
  };
}

/** What "profile" answers: the player record without the stand-in's own password field. */
function profileOf(player) {
  // Rest syntax gathers every field but the password into a new object, and the stored record
  // keeps its own. The copy is shallow: `vip`, `currency`, `state` and the other nested objects
  // are still those of the stored player, so a caller should not edit them in the answer.
  const { password: _password, ...profile } = player;
  return profile;
}

// Built when the state is, so that the logos name the port the server listens on.
const paymentOptions = () => [
  {
    id: 1,
    name: 'BDO Bank Transfer',
    type: 1,
    min_amount: 100,
    max_amount: 50000,
    deposit_bank: { account_name: 'Brivane Gaming Corp.', account_number: '0012-3456-7890' },
    behavior: {},
    cms_property: {
      name: 'BDO Bank Transfer',
      logo: { path: image('pay-bdo', 'BDO') },
      description: '<p>Transfer to the account below, then upload your deposit slip.</p>',
      group: { code: 'bank', name: 'Bank Transfer', order: 1 },
    },
  },
  {
    id: 2,
    name: 'GCash',
    type: 2,
    min_amount: 100,
    max_amount: 20000,
    behavior: {
      formType: 'amount',
      pending_notify: {
        title: 'Waiting for GCash',
        message: 'Your deposit is credited as soon as GCash confirms the payment.',
      },
    },
    cms_property: {
      name: 'GCash',
      logo: { path: image('pay-gcash', 'GCash') },
      description: '',
      group: { code: 'e-wallet', name: 'E-Wallet', order: '2' },
    },
  },
  {
    id: 3,
    name: 'Maya',
    type: 2,
    min_amount: 100,
    max_amount: 20000,
    behavior: { formType: 'amount' },
    cms_property: {
      name: 'Maya',
      logo: { path: image('pay-maya', 'Maya') },
      group: { code: 'e-wallet', name: 'E-Wallet', order: '2' },
    },
  },
  {
    id: 4,
    name: 'Prepaid Voucher',
    type: 2,
    min_amount: 0,
    max_amount: 0,
    behavior: { formType: 'voucher' },
    cms_property: {
      name: 'Prepaid Voucher',
      logo: { path: image('pay-voucher', 'Voucher') },
      group: { code: 'voucher', name: 'Vouchers', order: 3 },
    },
  },
  {
    id: 5,
    name: 'Cash at Kiosk',
    type: 3,
    min_amount: 200,
    max_amount: 10000,
    behavior: {},
    cms_property: {
      name: 'Cash at Kiosk',
      logo: { path: image('pay-kiosk', 'Kiosk') },
      group: { code: 'cash', name: 'Cash', order: 4 },
    },
  },
];

/** The nested payment option of a deposit row, as the server nests it. */
function nestedOption(id) {
  // The whole option list is built anew for each deposit row and one entry is taken from it, so
  // rows share no option objects with each other or with `state.paymentOptions`. A later edit of
  // an option in the state therefore leaves existing deposits as they are. An id outside 1 to 5
  // finds nothing, and the code below throws.
  const option = paymentOptions().find((entry) => entry.id === id);
  // A reduced form: limits, bank account, logo, description and group stay behind. `behavior` goes
  // along whole, including its `pending_notify` texts where the option has them.
  return {
    id: option.id,
    name: option.name,
    type: option.type,
    behavior: option.behavior,
    cms_property: { name: option.cms_property.name },
  };
}

/**
 * Keyed by the numeric `status` of a deposit. Withdrawals have a table of their own because the
 * same number can mean something else there: 3 is "Canceled" here but "Payment Processing" for a
 * withdrawal. A status that is not listed gives undefined as its name.
 */
const DEPOSIT_STATUS_NAMES = {
  0: 'Declined',
  1: 'Pending',
  2: 'Approved',
  3: 'Canceled',
  4: 'Refunded',
};
/**
 * Has no entry for 4, unlike the deposit table, and calls 2 "Paid" where deposits say "Approved".
 * Use the table that belongs to the row's kind.
 */
const WITHDRAW_STATUS_NAMES = { 0: 'Declined', 1: 'Pending', 2: 'Paid', 3: 'Payment Processing' };

/**
 * Makes one deposit row, with the status name and payment option filled in from their tables.
 * `deposit(5004, 2, 1500, 1, 1)` is a pending deposit of 1500 through option 2, made an hour ago.
 * `createState` lists its rows by age and not by id, which is why 5000 (70 hours) stands before
 * 5001 (144 hours).
 */
function deposit(id, optionId, amount, status, hoursAgo, isFtd = false) {
  // The instruction text is given for status 1, pending, and is an empty string otherwise. The
  // update lies one hour after the creation; `Math.max` holds it at the present for a row less
  // than an hour old, since a negative number of hours would put it in the future.
  return {
    id,
    amount,
    status,
    status_name: DEPOSIT_STATUS_NAMES[status],
    payment_option: nestedOption(optionId),
    instruction_message:
      status === 1 ? '<p>Please complete the payment within 30 minutes.</p>' : '',
    is_ftd: isFtd,
    created_at: dateTime(hoursAgo),
    updated_at: dateTime(Math.max(0, hoursAgo - 1)),
  };
}

/** 32 approved deposits from a week ago backwards, ids 4991 down to 4960. */
function olderDeposits() {
  // Even indexes use payment option 1 and odd ones option 2; amounts climb from 100 to 3200. The
  // first row is 168 hours old and each further one 4.5 hours older, so the last is 168 + 139.5 =
  // 307.5 hours old. Starting at a week keeps all of them behind the handwritten rows, the oldest
  // of which is 144 hours old, and the ids end below 5000, so none is used twice.
  return Array.from({ length: 32 }, (_, index) =>
    deposit(4991 - index, 1 + (index % 2), 100 * (index + 1), 2, 24 * 7 + index * 4.5),
  );
}

/**
 * The player's saved accounts, and the source for the withdrawal rows. `type` uses the ids of
 * `withdrawBy`: 4 for a bank, 5 for an e-wallet. `id` is this list's own numbering and differs
 * from `withdrawBanks`, where the e-wallet saved here as 2 has id 4. `createState` hands out
 * copies, so edits to a state's accounts do not reach this list.
 */
const PLAYER_BANKS = [
  {
    id: 1,
    type: 4,
    bank_name: 'BDO Unibank',
    account_name: 'Juan S. Dela Cruz',
    account_number: '001234567890',
  },
  {
    id: 2,
    type: 5,
    bank_name: 'GCash',
    account_name: 'Juan S. Dela Cruz',
    account_number: '09171234567',
  },
];

/**
 * Makes one withdrawal row to a saved account. `withdrawal(6002, 2, 500, 1, 3)` is a pending
 * payout of 500 to account 2, asked for three hours ago and updated one hour ago. `createState`
 * lists these rows newest first, at 3, 20, 40 and 72 hours, whatever their ids.
 */
function withdrawal(id, bankId, amount, status, hoursAgo) {
  // The id must be one of `PLAYER_BANKS`; otherwise `bank` is undefined and reading `bank.type`
  // throws.
  const bank = PLAYER_BANKS.find((entry) => entry.id === bankId);
  // The method follows from the account, so a row cannot name a method that differs from its bank.
  // The two-way choice of name fits because saved accounts are of type 4 or 5; a third type would
  // need a name of its own. Spreading the bank gives the row its own copy, so a later edit of the
  // saved account does not rewrite the history.
  return {
    id,
    amount,
    status,
    status_name: WITHDRAW_STATUS_NAMES[status],
    withdraw_by: bank.type,
    withdraw_by_name: bank.type === 4 ? 'Bank Transfer' : 'E-Wallet',
    player_bank: { ...bank },
    created_at: dateTime(hoursAgo),
    updated_at: dateTime(Math.max(0, hoursAgo - 2)),
  };
}

/**
 * Makes one bet row from a full game record, which has to come from `gameRecord` or have the same
 * nesting. `gameLog(9003, game, 100, 350, 4)` is a bet of 100 that paid 350, placed four hours
 * ago. `sportDetail` is optional and brings `is_settled` and `detail` for sport bets.
 */
function gameLog(id, game, bet, payout, hoursAgo, sportDetail) {
  // The game is cut down to what a row shows, and `product_type` becomes the bare id, whereas the
  // game record holds the whole object. `is_free_bet` is fixed to false; the free-bet row 9006
  // overrides it by spreading the result. Settling comes 0.1 hours, six minutes, after the bet,
  // held at the present for very recent ones.
  const log = {
    id,
    game: {
      id: game.id,
      name: game.name,
      cms_property: { name: game.name, mobile_image: game.cms_property.mobile_image },
      game_type: game.game_type,
    },
    game_provider: {
      name: game.game_provider.name,
      cms_property: { name: game.game_provider.name },
    },
    product_type: game.product_type.id,
    bet_amount: bet,
    is_free_bet: false,
    payout,
    bet_time: dateTime(hoursAgo),
    settle_time: dateTime(Math.max(0, hoursAgo - 0.1)),
  };
  // Rows without a sport detail lack both keys altogether, instead of carrying them as false or
  // null, so a reader can tell the kinds apart by the presence of `sportbook_bet_detail`.
  return sportDetail
    ? { ...log, is_settled: sportDetail.is_settled, sportbook_bet_detail: sportDetail.detail }
    : log;
}

/**
 * Builds the parts in the order they depend on each other: games and promotions first, then the
 * page pieces made from them, then one plain object that holds everything. Dates are worked out
 * from the moment of the call, so a state that is kept for long grows older while its "hours ago"
 * texts and ages stand still. An unknown code or id in the tables makes the call throw instead of
 * giving a half-filled state.
 */
function createState() {
  // This array becomes `state.games`. The CMS pages get flat entries made by `cmsGame`, so a later
  // change of a game's name or flags in `state.games` does not show on the pages of the same
  // state.
  const games = GAMES.map(gameRecord);
  // Finds a game by its own code, not its provider's. A code that does not exist gives undefined,
  // and `gameLog` then throws on `game.id`.
  const byCode = (code) => games.find((game) => game.code === code);
  const player = samplePlayer();

  // The order counts: the home page takes the first two entries, and the sample bonuses pick
  // theirs by index 0, 1 and 2, so put a new promotion at the end. Amounts stand under the
  // currency code: the first asks for a deposit of at least 500 and awards 100 percent, with 5000
  // under `currencies`, as its description says. The third is bought with 500 points and has no
  // wagering. `order` in the categories is a number in some and a string in another, so readers
  // have to accept both.
  const promotions = [
    {
      id: 201,
      code: 'WELCOME100',
      promotion_code: 'WELCOME100',
      name: 'Welcome Bonus 100%',
      expire_at: dateTime(-24 * 30),
      end_at: dateTime(-24 * 30),
      awarding_condition: { type: 'deposit', PHP: { min: 500, max: 20000 } },
      bonus_award: { type: 'percent', percent_value: 100, currencies: { PHP: 5000 } },
      wagering_requirement: { is_active: true, multiplier: 20 },
      recurrence_limit: { type: 'once', limit: 1, type_name: 'Once' },
      cms_property: {
        name: 'Welcome Bonus 100%',
        name_slug: 'welcome-bonus',
        short_description: 'Double your first deposit up to ₱5,000.',
        description: '<p>Deposit at least ₱500 and get a 100% bonus up to ₱5,000.</p>',
        mobile_image: { path: image('promo-welcome', 'Welcome Bonus') },
        mobile_image_detail: { path: image('promo-welcome-detail', 'Welcome Bonus') },
        cta: [
          { value: { code: 'deposit', name: 'Deposit now' } },
          { value: { code: 'claim', name: 'Claim' } },
        ],
        category: { code: 'new-player', name: 'New Players', order: 1 },
      },
    },
    {
      id: 202,
      code: 'RELOAD20',
      promotion_code: 'RELOAD20',
      name: 'Weekend Reload 20%',
      expire_at: null,
      end_at: null,
      awarding_condition: { type: 'deposit', PHP: { min: 300, max: 10000 } },
      bonus_award: { type: 'percent', percent_value: 20, currencies: { PHP: 2000 } },
      wagering_requirement: { is_active: true, multiplier: 10 },
      recurrence_limit: { type: 'weekly', limit: 1, type_name: 'Weekly' },
      cms_property: {
        name: 'Weekend Reload 20%',
        name_slug: 'weekend-reload',
        short_description: 'A 20% top-up on your weekend deposits.',
        description: '<p>Every Saturday and Sunday.</p>',
        mobile_image: { path: image('promo-reload', 'Weekend Reload') },
        mobile_image_detail: { path: image('promo-reload-detail', 'Weekend Reload') },
        cta: [{ value: { code: 'claim', name: 'Claim' } }],
        category: { code: 'reload', name: 'Reload', order: '2' },
      },
    },
    {
      id: 203,
      code: 'FREE50',
      promotion_code: 'FREE50',
      name: '₱50 Free Play',
      expire_at: null,
      end_at: null,
      awarding_condition: { type: 'point', redeem_value: 500 },
      bonus_award: { type: 'fixed', currencies: { PHP: 50 } },
      wagering_requirement: { is_active: false, multiplier: 0 },
      recurrence_limit: { type: 'daily', limit: 1, type_name: 'Daily' },
      cms_property: {
        name: '₱50 Free Play',
        name_slug: 'free-play-50',
        short_description: 'Redeem 500 points for ₱50 of free play.',
        description: '<p>Points are earned with every bet.</p>',
        mobile_image: { path: image('reward-free50', 'Free Play') },
        mobile_image_detail: { path: image('reward-free50-detail', 'Free Play') },
        cta: [{ value: { code: 'claim', name: 'Redeem' } }],
        category: { code: 'rewards', name: 'Rewards', order: 3 },
      },
    },
  ];

  // Reduces a promotion to the part nested in a player's bonus. It reads `id`, `name` and two CMS
  // fields and nothing more, which is why bonus 7001 can pass a small handmade object with id 200
  // that is not in `promotions`.
  const bonusOf = (promotion) => ({
    id: promotion.id,
    name: promotion.name,
    cms_property: {
      name: promotion.cms_property.name,
      mobile_image: promotion.cms_property.mobile_image,
    },
  });

  // One array shared by the home, slots, RTG, favourite, recent and rewards pages, so changing a
  // slide in place changes it on all of them within this state; onboarding has slides of its own.
  // The two slides cover two kinds of button: the first names a screen in `cta_link`, the second
  // leaves that empty and describes an API call in `cta_attribute`.
  const slider = [
    {
      value: {
        title: 'Welcome to Brivane',
        description: 'Double your first deposit.',
        image: { path: image('slide-welcome', 'Welcome') },
        mobile_image: { path: image('slide-welcome-m', 'Welcome') },
        cta_text: 'Sign up',
        cta_link: 'SignUp',
        cta_attribute: {},
      },
    },
    {
      value: {
        title: 'Daily free spins',
        description: 'Claim today’s free spins on Fortune Tiger.',
        image: { path: image('slide-spins', 'Free Spins') },
        mobile_image: { path: image('slide-spins-m', 'Free Spins') },
        cta_text: 'Claim',
        cta_link: '',
        cta_attribute: { 'data-api-method': 'post', 'data-api-url': 'coupons/daily-spins/claim' },
      },
    },
  ];

  // The flat form in which CMS pages list a game: provider fields move to the top level and the
  // game code serves as `name_slug` too. `_id` is a string such as "cms-101", while `game_id`
  // keeps the number 101 for lookups in `state.games`. `maintenance` is taken from the provider,
  // so it covers every game of a provider that is down.
  const cmsGame = (game) => ({
    _id: `cms-${game.id}`,
    game_id: game.id,
    name: game.name,
    code: game.code,
    provider_code: game.game_provider.code,
    provider_name: game.game_provider.name,
    name_slug: game.code,
    short_description: `${game.name} by ${game.game_provider.name}`,
    has_trial: game.has_trial,
    maintenance: game.game_provider.maintenance,
    mobile_image: game.cms_property.mobile_image,
    tablet_image: game.cms_property.tablet_image,
  });

  // Builds a page with the shared slider and one section of games. The `items` array is new on
  // each call, and `createState` relies on that when it pushes further sections onto the home
  // page: the slots and RTG pages keep their single section. The number of tiles per slide is a
  // string, as in the other sections.
  const lobbyPage = (name, gameList) => ({
    name,
    slider,
    items: [
      {
        value: {
          title: 'Popular Games',
          slug: 'Slots',
          mobile_items_per_slide: '2.5',
          collections: gameList.map(cmsGame),
        },
      },
    ],
  });

  // The filter lets in the featured games and also those of a provider under maintenance, so a
  // blocked tile shows up on the home page. With the table above that gives 101, 102, 104, 107,
  // 109 and 111, the last for maintenance alone. Two more sections are pushed onto `items`
  // afterwards, and the order of the pushes is their order on the page.
  const home = {
    ...lobbyPage(
      'Home',
      games.filter((game) => game.is_featured || game.game_provider.maintenance),
    ),
    referral_section: {
      title: 'Invite a friend',
      description: 'Get ₱100 for every friend who deposits.',
      image: { path: image('referral', 'Refer a friend') },
      mobile_image: { path: image('referral-m', 'Refer a friend') },
      cta_text: 'Invite',
      cta_link: 'Referral',
    },
  };
  // "View All" of this section opens the highlight grid of one provider.
  home.items.push({
    value: {
      title: 'PG Soft Games',
      slug: `${settings.publicUrl}/highlight?providers=PGS`,
      mobile_items_per_slide: '3',
      collections: games.filter((game) => game.game_provider.code === 'PGS').map(cmsGame),
    },
  });
  // Shows promotions 201 and 202; the slice leaves out 203, the one redeemed with points. These
  // entries have no `game_id` or provider fields, so code that reads `collections` has to tell
  // them from games, and their `_id` starts with "cms-promo-" to keep the two apart.
  home.items.push({
    value: {
      title: 'Promotions',
      slug: 'Promotions',
      mobile_items_per_slide: '1.2',
      collections: promotions.slice(0, 2).map((promotion) => ({
        _id: `cms-promo-${promotion.id}`,
        code: promotion.code,
        name: promotion.cms_property.name,
        name_slug: promotion.cms_property.name_slug,
        short_description: promotion.cms_property.short_description,
        mobile_image: promotion.cms_property.mobile_image,
      })),
    },
  });

  // Called once, because the result is used twice: as `state.newsData` and, through its `page`, as
  // the "news" entry of `pages`. Editing that page object shows in both places, but assigning a
  // new one to `newsData.page` would leave `pages.news` with the old one.
  const newsData = createNewsData();

  // The name serves both as the page's name and as its heading. Both arguments go into the HTML as
  // given, so a text may hold markup, and a literal angle bracket has to be written as an entity.
  const staticPage = (name, text) => ({ name, page_content: `<h2>${name}</h2><p>${text}</p>` });

  // Some fields must agree. Maintenance stands in `setting.system` and in `systemStatus`, and
  // `setMaintenance` writes both. Each `next...Id` is one above the highest id in its list, such
  // as 5005 after deposit 5004, so new rows do not clash. The wallet total is 12000.75 main + 2750
  // bonus + 500 withdraw + 0 locked = 15250.75, where type 98 repeats the bonus sum and is not
  // added again. Keys spread in from `depositSampleState` replace equal ones above them and give
  // way to equal ones below.
  return {
    players: new Map([[player.username, player]]),
    /** News articles, the news page's blocks and the switches of the news and referral roads. */
    newsData,
    /** token -> user name */
    sessions: new Map(),
    /**
     * Test switches for the log-in roads: "signin" asks for the one-time code (`otpCode`) first,
     * or answers 429 as after too many tries; "profile" fails with a 500; the CMS pages of
     * `failingPages` fail with a 500.
     */
    switches: {
      requireOtp: false,
      rateLimitSignIn: false,
      failProfile: false,
      /** How a real-play launch fails: null, or one of the codes in gameRoutes.js. @type {string | null} */
      launchFailure: null,
      /** How the sportsbook launch fails: null, "kicked_account" or "game_maintenance". @type {string | null} */
      sportsbookFailure: null,
      /** @type {string[]} */
      failingPages: [],
    },
    // A mailed reset link carries this token; the phone reset takes this code.
    resetToken: 'stand-in-reset-token',
    otpCode: '123456',
    agentCodes: ['AGENT01'],
    setting: {
      system: {
        is_maintenance: false,
        languages: [
          { code: 'EN', name: 'English', locale: 'en', is_default: true },
          { code: 'Fil', name: 'Filipino', locale: 'fil', is_default: false },
          { code: 'ZH', name: '中文', locale: 'zh', is_default: false },
        ],
        show_sportbook_transaction: true,
        payments: { deposit_with_promotion: true },
        players: {
          player_vip: true,
          enable_player_favorite_game: true,
          enable_player_recent_game: true,
          enable_point_redemption: true,
          enable_friend_referral_program: true,
          enable_player_email_verification: false,
          require_email_verification_options: { withdraw: false },
          require_player_verify_phone_number: false,
          require_player_verify_phone_number_withdraw: false,
          require_kyc_options: { withdraw: false },
          enable_bonus_processing_limit_rule: true,
          player_kyc: true,
          require_otp: false,
        },
      },
      cms: {
        setting: {
          // The build's own version, so no update is offered.
          mobile_app_info: {
            name: 'brivane',
            title: 'A new version is available',
            version_name: '1.0.0',
            version_code: 1,
            force_update: false,
            url: '',
            download_size: '',
            whats_new: '',
            button_label: '',
          },
          route_config: { redirect_after_sign_up: '' },
        },
        menu: {
          data: [
            // The home shortcut row: one tile per menu of type "home".
            {
              code: 'slots',
              name: 'Slots',
              icon: 'slot-games',
              link: 'Slots',
              type: 'home',
              require_login: false,
              items: [],
            },
            {
              code: 'rtg-games',
              name: 'RTG Games',
              icon: 'rtg',
              link: 'RTGGames',
              type: 'home',
              require_login: false,
              items: [],
            },
            {
              code: 'sportsbook',
              name: 'Sportsbook',
              icon: 'sport-book',
              link: 'SportsbookBetconstruct',
              type: 'home',
              require_login: false,
              items: [],
            },
            {
              code: 'news',
              name: 'News',
              icon: 'news-1',
              link: 'NewsLanding',
              type: 'home',
              require_login: false,
              items: [],
            },
            {
              code: 'referral',
              name: 'Refer a friend',
              icon: 'referral',
              link: 'Referral',
              type: 'home',
              require_login: false,
              items: [],
            },
            {
              code: 'favorite-games',
              name: 'Favourites',
              icon: 'star-full',
              link: 'FavoriteGames',
              type: 'home',
              require_login: true,
              items: [],
            },
            {
              code: 'recent-games',
              name: 'Recent Games',
              icon: 'today',
              link: 'RecentGames',
              type: 'home',
              require_login: true,
              items: [],
            },
            {
              code: 'promotions',
              name: 'Promotions',
              icon: 'promotion',
              link: 'Promotions',
              type: 'home',
              require_login: false,
              items: [],
            },
            {
              code: 'bonuses',
              name: 'My Bonuses',
              icon: 'bonuses',
              link: 'Bonuses',
              type: 'home',
              require_login: true,
              items: [],
            },
            {
              code: 'rewards',
              name: 'Rewards',
              icon: 'rewards',
              link: 'RedeemBonus',
              type: 'home',
              require_login: false,
              items: [],
            },
            {
              code: 'wallet-quick',
              name: 'Wallet',
              icon: 'deposit',
              link: '',
              type: 'wallet',
              require_login: true,
              items: [
                {
                  value: {
                    code: 'deposit',
                    name: 'Deposit',
                    icon: 'deposit',
                    link: 'DepositSelectPayment',
                    order: 1,
                    require_login: true,
                  },
                },
                {
                  value: {
                    code: 'withdraw',
                    name: 'Withdraw',
                    icon: 'download',
                    link: 'Withdraw',
                    order: 2,
                    require_login: true,
                  },
                },
                {
                  value: {
                    code: 'transactions',
                    name: 'Transactions',
                    icon: 'date-range',
                    link: 'Transactions',
                    order: 3,
                    require_login: true,
                  },
                },
              ],
            },
            {
              code: 'account',
              name: 'Account',
              icon: 'account',
              link: '',
              type: 'more',
              // Open to guests: the entries that need a log-in say so themselves.
              require_login: false,
              items: [
                {
                  value: {
                    code: 'kyc',
                    name: 'Identity check',
                    icon: 'kyc-process',
                    link: 'Kyc',
                    order: 1,
                    require_login: true,
                  },
                },
                {
                  value: {
                    code: 'favorite-games',
                    name: 'Favourite games',
                    icon: 'star',
                    link: 'FavoriteGames',
                    order: 2,
                    require_login: true,
                  },
                },
                {
                  value: {
                    code: 'recent-games',
                    name: 'Recent games',
                    icon: 'today',
                    link: 'RecentGames',
                    order: 3,
                    require_login: false,
                  },
                },
                {
                  value: {
                    code: 'rewards',
                    name: 'Rewards',
                    icon: 'rewards',
                    link: 'RedeemBonus',
                    order: 4,
                    require_login: false,
                  },
                },
                {
                  value: {
                    code: 'referral',
                    name: 'Refer a friend',
                    icon: 'referral',
                    link: 'Referral',
                    order: 5,
                    require_login: false,
                  },
                },
                {
                  value: {
                    code: 'promotions',
                    name: 'Promotions',
                    icon: 'promotion',
                    link: 'Promotions',
                    order: 6,
                    require_login: false,
                    badge: 3,
                  },
                },
                {
                  value: {
                    code: 'settings',
                    name: 'Settings',
                    icon: 'settings',
                    link: 'Settings',
                    order: 7,
                    require_login: false,
                  },
                },
              ],
            },
            {
              code: 'static-page',
              name: 'About',
              icon: 'about-us',
              link: '',
              type: 'more',
              require_login: false,
              items: [
                {
                  value: {
                    code: 'about-us',
                    name: 'About us',
                    icon: 'about-us',
                    link: `${settings.publicUrl}/about-us`,
                    order: 1,
                    require_login: false,
                  },
                },
                {
                  value: {
                    code: 'terms',
                    name: 'Terms and conditions',
                    icon: 'info',
                    link: `${settings.publicUrl}/terms-and-conditions`,
                    order: 2,
                    require_login: false,
                  },
                },
                {
                  value: {
                    code: 'help',
                    name: 'Help',
                    icon: 'help_center',
                    link: 'Help',
                    order: 3,
                    require_login: false,
                  },
                },
              ],
            },
          ],
        },
      },
    },
    gameSetting: {
      product_types: PRODUCT_TYPES.map(({ id, code }) => ({ id, code })),
      game_providers: PROVIDERS.map((provider) => ({
        ...providerRecord(provider.code),
        product_types: provider.product_types,
      })),
      game_types: GAME_TYPES.map((type) => ({ ...type, cms_property: { name: type.name } })),
    },
    systemStatus: {
      is_maintenance: false,
      disable_gambling: false,
      excluded_account: false,
      prevented_withdraw: false,
    },
    wallets: [
      { type: 99, type_constant: 'TOTAL', balance: 15250.75 },
      { type: 1, type_constant: 'MAIN', balance: 12000.75 },
      { type: 98, type_constant: 'TOTAL_BONUS', balance: 2750 },
      { type: 7, type_constant: 'SLOTS_BONUS', balance: 2750 },
      { type: 0, type_constant: 'LOCKED', balance: 0 },
      { type: 3, type_constant: 'WITHDRAW', balance: 500 },
    ],
    paymentOptions: paymentOptions(),
    ...depositSampleState(),
    deposits: [
      deposit(5004, 2, 1500, 1, 1),
      deposit(5003, 5, 2000, 3, 30),
      deposit(5002, 1, 5000, 2, 50),
      // A status the app does not list.
      deposit(5000, 1, 750, 4, 70),
      deposit(5001, 2, 1000, 2, 24 * 6, true),
      // Older approved deposits, five a day, so the history has a second page.
      ...olderDeposits(),
    ],
    nextDepositId: 5005,
    withdrawals: [
      withdrawal(6002, 2, 500, 1, 3),
      withdrawal(6004, 1, 1200, 3, 20),
      withdrawal(6003, 2, 800, 0, 40),
      withdrawal(6001, 1, 3000, 2, 24 * 3),
    ],
    nextWithdrawalId: 6005,
    playerBanks: PLAYER_BANKS.map((bank) => ({ ...bank })),
    withdrawBanks: [
      { id: 1, name: 'BDO Unibank', type: 4, currency: { code: 'PHP' } },
      { id: 2, name: 'BPI', type: 4, currency: { code: 'PHP' } },
      { id: 3, name: 'Metrobank', type: 4, currency: { code: 'PHP' } },
      { id: 4, name: 'GCash', type: 5, currency: { code: 'PHP' } },
      { id: 5, name: 'Maya', type: 5, currency: { code: 'PHP' } },
    ],
    withdrawBy: [
      { id: 4, name: 'Bank Transfer' },
      { id: 5, name: 'E-Wallet' },
      { id: 3, name: 'Cash at Kiosk' },
    ],
    games,
    favoriteGameIds: [101, 104],
    recentGameIds: [102, 107, 101],
    gameLogs: [
      { ...gameLog(9006, byCode('fortune-tiger'), 0, 120, 1), is_free_bet: true },
      gameLog(9003, byCode('fortune-tiger'), 100, 350, 4),
      gameLog(9002, byCode('super-ace'), 50, 0, 5),
      gameLog(9001, byCode('speed-baccarat-a'), 1000, 1950, 28),
      ...createSportBets(gameLog, byCode('sportsbook')),
      ...require('./data/gameLogs').olderGameLogs(games),
    ],
    promotions,
    playerBonuses: [
      {
        id: 7001,
        status: 1,
        status_name: 'Processing',
        // Of an earlier promotion, so the welcome promotion can still be claimed.
        bonus: bonusOf({
          id: 200,
          name: 'First Deposit Bonus',
          cms_property: {
            name: 'First Deposit Bonus',
            mobile_image: promotions[0].cms_property.mobile_image,
          },
        }),
        bonus_amount: 1000,
        current_wagering_amount: 6500,
        wagering_requirement_amount: 20000,
        created_at: dateTime(24 * 6),
        expire_at: dateTime(-24 * 24),
      },
      {
        id: 7002,
        status: 6,
        status_name: 'Pending',
        bonus: bonusOf(promotions[1]),
        bonus_amount: 300,
        current_wagering_amount: 0,
        wagering_requirement_amount: 3000,
        created_at: dateTime(5),
        expire_at: '',
      },
      {
        id: 7003,
        status: 2,
        status_name: 'Completed',
        bonus: bonusOf(promotions[2]),
        bonus_amount: 50,
        current_wagering_amount: 50,
        wagering_requirement_amount: 0,
        created_at: dateTime(24 * 20),
        expire_at: dateTime(24 * 10),
      },
    ],
    nextBonusId: 7004,
    /**
     * The inbox as served, rows of any shape a test plants.
     * @type {{ id: number; type: string; content: string; timer: string; is_read: unknown; created_at?: number }[]}
     */
    notifications: sampleInbox(Math.floor(Date.now() / 1000)),
    kiosks: [
      { code: 'KIOSK-MNL-01', name: 'Manila Central Kiosk' },
      { code: 'KIOSK-CEB-01', name: 'Cebu IT Park Kiosk' },
    ],
    documentTypes: [
      { id: 1, name: 'Passport' },
      { id: 2, name: "Driver's License" },
      { id: 3, name: 'UMID' },
      { id: 4, name: 'PhilSys National ID' },
    ],
    kycRequest: {
      id: 301,
      status: 2,
      first_name: 'Juan',
      middle_name: 'Santos',
      last_name: 'Dela Cruz',
      birthday: '1990-05-15',
      document_type: 1,
      document_type_name: 'Passport',
      document_number: 'P1234567A',
      document_url: image('kyc-front', 'Passport'),
      back_document_url: '',
    },
    states: {
      174: [
        { id: 1, name: 'Metro Manila' },
        { id: 2, name: 'Cebu' },
        { id: 3, name: 'Davao del Sur' },
      ],
    },
    cities: {
      1: [
        { id: 11, name: 'Manila' },
        { id: 12, name: 'Quezon City' },
        { id: 13, name: 'Makati' },
      ],
      2: [
        { id: 21, name: 'Cebu City' },
        { id: 22, name: 'Lapu-Lapu' },
      ],
      3: [{ id: 31, name: 'Davao City' }],
    },
    /** CMS pages by slug; tests add their own. @type {Record<string, unknown>} */
    pages: {
      home,
      slots: lobbyPage(
        'Slots',
        games.filter((game) => game.product_type.code === 'slots'),
      ),
      'rtg-games': lobbyPage(
        'RTG Games',
        games.filter((game) => game.game_provider.code === 'rtg'),
      ),
      'favorite-games': { name: 'Favourite games', slider },
      'recent-games': { name: 'Recent games', slider },
      news: newsData.page,
      referral: {
        name: 'Refer a friend',
        page_content: '<p>Share your link. When a friend deposits, you both get ₱100.</p>',
      },
      rewards: { name: 'Rewards', slider },
      onboarding: {
        name: 'Onboarding',
        slider: [
          {
            value: {
              title: 'All your games in one place',
              description: 'Slots, live casino and sports.',
              mobile_image: { path: image('onboarding-1', 'Games') },
              image: { path: image('onboarding-1', 'Games') },
            },
          },
          {
            value: {
              title: 'Fast GCash and bank deposits',
              description: 'Play within minutes.',
              mobile_image: { path: image('onboarding-2', 'Deposits') },
              image: { path: image('onboarding-2', 'Deposits') },
            },
          },
        ],
      },
      'about-us': staticPage('About us', 'Brivane is a licensed online casino and sportsbook.'),
      'terms-and-conditions': staticPage(
        'Terms and conditions',
        'Players must be 21 years or older.',
      ),
      'privacy-policy': staticPage('Privacy policy', 'We keep your data safe.'),
      help: staticPage('Help', 'Contact our support chat at any time.'),
    },
  };
}

// Set as the last step of loading, so a module that requires this one while it still loads gets an
// empty object. `createState` requires `./data/gameLogs` inside its body, at a time when these
// exports are normally in place.
module.exports = { createState, profileOf, DEPOSIT_STATUS_NAMES, WITHDRAW_STATUS_NAMES };
