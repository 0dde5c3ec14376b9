/**
 * Test switches of the game lobby, reachable from the browser tests and the benchmark:
 *   PUT /stand-in/lobby-size/1000          the slots lobby holds this many games (sample ones
 *                                          first, then made-up ones); never fewer than the sample
 *   PUT /stand-in/page-failing/home/on     (or off)  "pages/" + code answers a server error
 * A reset of the stand-in turns them off with the rest of the sample data.
 */
const { fail, image, ok } = require('./helpers');

const MAX_LOBBY_SIZE = 5000;
const FIRST_MADE_UP_ID = 100000;
const MADE_UP_PROVIDERS = ['PGS', 'JILI', 'rtg'];
const MADE_UP_TYPES = ['video-slots', 'jackpot'];

const isSlot = (game) => game.product_type.code === 'slots';

/** A made-up slot game shaped like the sample ones, copied from one of them. */
function madeUpGame(template, provider, type, index) {
  const number = String(index).padStart(4, '0');
  const name = `Lucky Reels ${number}`;
  const picture = image(`game-lucky-reels-${number}`, name);
  return {
    ...template,
    id: FIRST_MADE_UP_ID + index,
    name,
    code: `lucky-reels-${number}`,
    has_trial: index % 2 === 0,
    is_featured: index % 10 === 0,
    favorited: false,
    game_type: { ...type },
    game_provider: { ...provider },
    cms_property: {
      name,
      mobile_image: { path: picture },
      tablet_image: { path: picture },
      desktop_image: { path: picture },
    },
  };
}

/** Grows or shrinks the made-up part of the slots lobby so that it holds `size` games. */
function setLobbySize(state, size) {
  const sample = state.games.filter((game) => game.id < FIRST_MADE_UP_ID);
  const slots = sample.filter(isSlot);
  const providers = MADE_UP_PROVIDERS.map(
    (code) => slots.find((game) => game.game_provider.code === code).game_provider,
  );
  const types = MADE_UP_TYPES.map(
    (code) => slots.find((game) => game.game_type.code === code).game_type,
  );
  const madeUp = [];
  for (let index = 1; index <= size - slots.length; index += 1) {
    madeUp.push(
      madeUpGame(slots[0], providers[index % providers.length], types[index % types.length], index),
    );
  }
  state.games = [...sample, ...madeUp];
  return slots.length + madeUp.length;
}

function addLobbySwitchRoutes(control) {
  control.add('PUT', 'lobby-size/:size', ({ params, state }) => {
    const size = Number(params.size);
    if (!Number.isInteger(size) || size < 0 || size > MAX_LOBBY_SIZE) {
      return fail(422, `The lobby size is a whole number up to ${MAX_LOBBY_SIZE}.`);
    }
    return ok({ slots: setLobbySize(state, size) });
  });
  control.add('PUT', 'page-failing/:code/:mode', ({ params, state }) => {
    if (params.mode !== 'on' && params.mode !== 'off') {
      return fail(422, 'A failing page is on or off.');
    }
    const others = state.switches.failingPages.filter((code) => code !== params.code);
    state.switches.failingPages = params.mode === 'on' ? [...others, params.code] : others;
    return ok({ failingPages: state.switches.failingPages });
  });
}

module.exports = { addLobbySwitchRoutes, setLobbySize };
