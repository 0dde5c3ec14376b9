/** Settings, system status, the game lobby, launching, favourites and recent games. */
const { authorised, currentPlayer, fail, listParam, notFound, ok, paginate } = require('./helpers');
const { vendorOrigin } = require('./settings');

/**
 * Returns a copy, so the entry in `state.games` keeps its own `favorited` value and the flag is
 * worked out afresh from `favoriteGameIds` at each request.
 */
function withFavourite(state, game) {
  return { ...game, favorited: state.favoriteGameIds.includes(game.id) };
}

/**
 * Both codes must match exactly, letter case included. Gives undefined when there is no such game,
 * which the callers turn into a 400 answer.
 */
function findGame(state, { provider, code }) {
  return state.games.find((game) => game.game_provider.code === provider && game.code === code);
}

/**
 * Each part is encoded on its own, so a slash or an ampersand in a name can't change the shape of
 * the address. Provider "rtg", code "lucky-reels-0001" and mode "demo" give
 * "/play/rtg/lucky-reels-0001?mode=demo&name=Lucky%20Reels%200001" after the origin.
 */
function launchUrl(game, mode) {
  const query = `mode=${mode}&name=${encodeURIComponent(game.name)}`;
  return `${vendorOrigin()}/play/${encodeURIComponent(game.game_provider.code)}/${encodeURIComponent(game.code)}?${query}`;
}

// Real-play launch failures a test can switch on, with the server's message for each.
const LAUNCH_FAILURES = {
  disabled_system_gambling: 'Gambling has been disabled for your account.',
  excluded_account: 'Your account has been excluded from playing.',
  declined_kyc: 'Your identity verification was declined.',
};

// Sportsbook launch failures a test can switch on: [status, message].
const SPORTSBOOK_FAILURES = {
  kicked_account: [400, 'You have been signed out of the sportsbook.'],
  game_maintenance: [403, 'The sportsbook is under maintenance.'],
};

/**
 * Kept out of `SPORTSBOOK_FAILURES` because this mode still answers 200; only the script address
 * differs.
 */
const LOADER_MISSING = 'loader_missing';

/**
 * Both launch routes ask this before `findGame`, so the sportsbook needs no entry in `state.games`
 * and passes by the checks made on ordinary games.
 */
const isSportsbook = ({ provider, code }) => provider === 'betconstruct' && code === 'sportsbook';

/** The sportsbook's launch: the vendor's loader script, without a scheme as the server gives it. */
function sportsbookLaunch(state) {
  // The launch answers, but the vendor's script is not there: the host page's script fails.
  if (state.switches.sportsbookFailure === LOADER_MISSING) {
    return ok({ game_url: `${vendorOrigin().replace(/^https?:/, '')}/sportsbook/no-loader.js` });
  }
  // In normal mode the switch is null, which finds no entry here, and the launch goes on to the
  // working loader.
  const failure = SPORTSBOOK_FAILURES[state.switches.sportsbookFailure];
  if (failure) {
    const [status, message] = failure;
    return { status, body: { error: state.switches.sportsbookFailure, message } };
  }
  // Dropping "http:" or "https:" leaves an address that starts with "//", so the browser loads the
  // script with the scheme of the host page.
  return ok({ game_url: `${vendorOrigin().replace(/^https?:/, '')}/sportsbook/loader.js` });
}

/**
 * Test switches of the game roads:
 *   PUT /stand-in/game-launch/:code   real-play launches fail with that code (or "normal")
 *   PUT /stand-in/sportsbook/:code    sportsbook launches fail with that code (or "normal"), or
 *                                     "loader_missing": they answer, but the vendor's script 404s
 */
function addGameControls(control) {
  control.add('PUT', 'game-launch/:mode', ({ params, state }) => {
    if (params.mode !== 'normal' && !LAUNCH_FAILURES[params.mode]) {
      return fail(422, `The launch mode is normal or one of ${Object.keys(LAUNCH_FAILURES)}.`);
    }
    // Normal is stored as null, so the launch route can test the switch for truth and use any
    // other value directly as the key of its message.
    state.switches.launchFailure = params.mode === 'normal' ? null : params.mode;
    return ok({ mode: params.mode });
  });
  control.add('PUT', 'sportsbook/:mode', ({ params, state }) => {
    // Built from the failure table, so a failure added there can be switched on without a change
    // here.
    const modes = ['normal', LOADER_MISSING, ...Object.keys(SPORTSBOOK_FAILURES)];
    if (!modes.includes(params.mode)) {
      return fail(422, `The sportsbook mode is one of ${modes}.`);
    }
    state.switches.sportsbookFailure = params.mode === 'normal' ? null : params.mode;
    return ok({ mode: params.mode });
  });
}

const invalidGame = () => ({
  status: 400,
  body: { error: 'invalid_game', message: 'This game is not available.' },
});

/**
 * `order_by` picks the field and `sort_by` the direction: "desc" reverses, anything else ascends.
 * Without `order_by=name` the given order stays. The copy is needed because `sort` reorders the
 * array it is called on.
 */
function sortGames(games, query) {
  if (query.order_by !== 'name') return games;
  const order = query.sort_by === 'desc' ? -1 : 1;
  return [...games].sort((a, b) => a.name.localeCompare(b.name) * order);
}

function addGameRoutes(api) {
  api.add('GET', 'setting', ({ state }) => ok(state.setting));
  api.add('GET', 'game-setting', ({ state }) => ok(state.gameSetting));
  api.add('GET', 'system-status', ({ state }) => ok(state.systemStatus));

  // A game must pass every filter, while the values inside one filter are alternatives; an empty
  // list lets all games through. `product_types` takes ids or codes, hence the `String` around the
  // numeric id. `featured` and `display_area` count only by being present: whatever their value,
  // they keep the featured games.
  api.add('GET', 'game-assets', (request) => {
    const { query, state } = request;
    const types = listParam(query, 'types');
    const providers = listParam(query, 'providers');
    const productTypes = listParam(query, 'product_types');
    const featured = listParam(query, 'featured');
    const areas = listParam(query, 'display_area');
    const search = String(query.query || '')
      .trim()
      .toLowerCase();
    let games = state.games.filter(
      (game) =>
        (types.length === 0 || types.includes(game.game_type.code)) &&
        (providers.length === 0 || providers.includes(game.game_provider.code)) &&
        (productTypes.length === 0 ||
          productTypes.includes(String(game.product_type.id)) ||
          productTypes.includes(game.product_type.code)) &&
        (featured.length === 0 || game.is_featured) &&
        (areas.length === 0 || game.is_featured) &&
        (search === '' || game.name.toLowerCase().includes(search)),
    );
    games = sortGames(games, query);
    // The lobby is open to guests, who get the games as stored; a signed-in player gets the
    // computed flags. Sorting comes before paging, so that successive pages are cut from one
    // order.
    const withFlags = currentPlayer(request)
      ? games.map((game) => withFavourite(state, game))
      : games;
    return ok(paginate(withFlags, query, 20));
  });

  api.add(
    'GET',
    'game-assets/favorites',
    authorised(({ query, state }) => {
      // Filtering the games, rather than looking up each id, gives the lobby's order instead of
      // the order of marking, and passes over ids that have no game.
      const games = state.games.filter((game) => state.favoriteGameIds.includes(game.id));
      return ok(
        paginate(
          sortGames(games, query).map((game) => withFavourite(state, game)),
          query,
          20,
        ),
      );
    }),
  );

  api.add('GET', 'games/:provider/:code', (request) => {
    const game = findGame(request.state, request.params);
    if (!game) return invalidGame();
    return ok(currentPlayer(request) ? withFavourite(request.state, game) : game);
  });

  api.add(
    'GET',
    'games/:provider/:code/launch',
    authorised(({ params, state }) => {
      if (isSportsbook(params)) return sportsbookLaunch(state);
      const game = findGame(state, params);
      if (!game) return invalidGame();
      // Gambling disabled for the whole system wins over the test switch, and either one is
      // reported before the provider's maintenance.
      const failure = state.systemStatus.disable_gambling
        ? 'disabled_system_gambling'
        : state.switches.launchFailure;
      if (failure)
        return { status: 400, body: { error: failure, message: LAUNCH_FAILURES[failure] } };
      if (game.game_provider.maintenance) {
        return {
          status: 403,
          body: { error: 'game_maintenance', message: 'Game provider is under maintenance.' },
        };
      }
      // Reached only by a launch that succeeds. Removing the id before putting it in front keeps
      // the list free of duplicates, newest first and at most ten long: launching 8 with [5, 3, 8]
      // stored gives [8, 5, 3].
      state.recentGameIds = [game.id, ...state.recentGameIds.filter((id) => id !== game.id)].slice(
        0,
        10,
      );
      return ok({ game_url: launchUrl(game, 'real') });
    }),
  );

  // A demo needs no sign-in, ignores the real-play failure switch and the maintenance flag, and
  // leaves the recent games alone. A game without a trial gets the same error code as an unknown
  // one.
  api.add('GET', 'games/:provider/:code/launch-trial', ({ params, state }) => {
    if (isSportsbook(params)) return sportsbookLaunch(state);
    const game = findGame(state, params);
    if (!game || !game.has_trial) {
      return {
        status: 400,
        body: { error: 'invalid_game', message: 'This game has no demo mode.' },
      };
    }
    return ok({ game_url: launchUrl(game, 'demo') });
  });

  api.add(
    'GET',
    'game/favorites',
    authorised(({ state }) => ok(state.favoriteGameIds)),
  );

  api.add(
    'PUT',
    'game/:id/toggle-favorite',
    authorised(({ params, body, state }) => {
      // The id in the path is text, while the stored ids are compared strictly as numbers.
      const id = Number(params.id);
      if (!state.games.some((game) => game.id === id)) return notFound('Game');
      const favorited = body && typeof body === 'object' ? body.favorited : undefined;
      const others = state.favoriteGameIds.filter((entry) => entry !== id);
      // The body decides, not the present state: only an explicit `favorited: false` removes the
      // game, and a missing body or field adds it. Repeating a request therefore never adds an id
      // twice, though it moves it to the end: marking 4 in [4, 7] gives [7, 4].
      state.favoriteGameIds = favorited === false ? others : [...others, id];
      return ok({ favorites: state.favoriteGameIds });
    }),
  );

  api.add(
    'GET',
    'recent-games',
    authorised(({ state }) => {
      // Starting from the ids keeps the newest launch first. An id whose game has gone, as when
      // the lobby was made smaller, is dropped before the total is counted.
      const games = state.recentGameIds
        .map((id) => state.games.find((game) => game.id === id))
        .filter(Boolean)
        .map((game) => withFavourite(state, game));
      return ok({ data: games, total: games.length });
    }),
  );

  // The lobby slide's call to action: a coupon that a logged-in player claims once a day.
  api.add(
    'POST',
    'coupons/daily-spins/claim',
    authorised(({ state, player }) => {
      // The set is made at the first claim and holds usernames, so one player's claim does not
      // block another's.
      state.claimedCoupons = state.claimedCoupons || new Set();
      if (state.claimedCoupons.has(player.username)) {
        return {
          status: 400,
          body: { status: 400, error: { message: 'You have already claimed today’s free spins.' } },
        };
      }
      state.claimedCoupons.add(player.username);
      return ok({ status: 200, message: '10 free spins have been added to Fortune Tiger.' });
    }),
  );
}

module.exports = { addGameRoutes, addGameControls };
