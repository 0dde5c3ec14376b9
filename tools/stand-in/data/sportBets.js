/**
 * Sample sport bets of the demo player: settled and unsettled over several days, a single bet, a
 * combination of three legs, and a bet whose status the app has no colour for (9).
 * `gameLog(id, game, bet, payout, hoursAgo, sportDetail)` is the sample-data maker of state.js.
 */
const { dateTime } = require('../helpers');

/**
 * Builds one selection of a bet. The arguments are positional and several neighbours are texts, so
 * swapping two of them raises no error and only shows up as wrong labels. The status number and
 * its name are passed separately and must be kept matching by the caller.
 */
function leg(id, status, statusName, event, market, odds, outcome, tournament, discipline) {
  return {
    id,
    bet_status: status,
    bet_status_name: statusName,
    event,
    event_date: dateTime(-5),
    market,
    odds,
    outcome,
    tournament,
    discipline,
  };
}

/**
 * Wraps one leg in the shape a combination uses, with the legs in an inner detail array, so a
 * reader can walk both kinds alike. A single carries no odds of its own: they are on its leg. The
 * bet's status is not taken from the leg, so callers pass it in both places.
 */
function single(isSettled, status, statusName, theLeg) {
  return {
    is_settled: isSettled,
    detail: {
      is_combo_bet: false,
      bet_status: status,
      bet_status_name: statusName,
      detail: [theLeg],
    },
  };
}

/**
 * The log maker comes in as an argument, so this module needs nothing from state.js. Each call
 * builds new objects, so changing a bet from one call does not touch those of another.
 */
function createSportBets(gameLog, sportsbook) {
  // Bets are grouped by settlement, not by time: the ages run 2, 3, 30 and 120 hours, then 26, 50
  // and 96. Ids are fixed and must stay unique, because the detail route finds a log by id. The
  // unsettled bets have a payout of 0. The won combination shows how the figures fit: legs at 2
  // and 1.8 give odds of 3.6, and a bet of 200 pays 720. The cashed-out bet pays 180 on 100, less
  // than the 260 its odds of 2.6 would give.
  return [
    // Unsettled.
    gameLog(
      9005,
      sportsbook,
      500,
      0,
      2,
      single(
        0,
        1,
        'Open',
        leg(
          'leg-1',
          1,
          'Open',
          'Ginebra vs San Miguel',
          'Match winner',
          1.85,
          'Ginebra',
          'PBA Philippine Cup',
          'Basketball',
        ),
      ),
    ),
    gameLog(9011, sportsbook, 150, 0, 3, {
      is_settled: 0,
      detail: {
        is_combo_bet: true,
        bet_status: 1,
        bet_status_name: 'Open',
        odds: 5.92,
        detail: [
          leg(
            'leg-11',
            2,
            'Won',
            'Meralco vs TNT',
            'Handicap -4.5',
            1.9,
            'Meralco',
            'PBA',
            'Basketball',
          ),
          leg(
            'leg-12',
            1,
            'Open',
            'Kaya vs Stallion',
            'Both teams to score',
            1.7,
            'Yes',
            'PFL',
            'Football',
          ),
          leg(
            'leg-13',
            4,
            'Void',
            'Creamline vs Petro Gazz',
            'Winner',
            1.83,
            'Creamline',
            'PVL',
            'Volleyball',
          ),
        ],
      },
    }),
    gameLog(
      9012,
      sportsbook,
      300,
      0,
      30,
      single(
        0,
        9,
        'Under Review',
        leg(
          'leg-14',
          9,
          'Under Review',
          'Pacquiao vs Ugas',
          'Method of victory',
          2.4,
          'Decision',
          'WBA',
          'Boxing',
        ),
      ),
    ),
    gameLog(
      9013,
      sportsbook,
      250,
      0,
      24 * 5,
      single(
        0,
        1,
        'Open',
        leg(
          'leg-15',
          1,
          'Open',
          'Djokovic vs Alcaraz',
          'Set betting',
          3.1,
          'Alcaraz 3-1',
          'Wimbledon',
          'Tennis',
        ),
      ),
    ),
    // Settled.
    gameLog(9004, sportsbook, 200, 720, 26, {
      is_settled: 1,
      detail: {
        is_combo_bet: true,
        bet_status: 2,
        bet_status_name: 'Won',
        odds: 3.6,
        detail: [
          leg('leg-2', 2, 'Won', 'Lakers vs Celtics', 'Winner', 2, 'Lakers', 'NBA', 'Basketball'),
          leg(
            'leg-3',
            2,
            'Won',
            'Azkals vs Thailand',
            'Total goals over 1.5',
            1.8,
            'Over',
            'AFF Cup',
            'Football',
          ),
        ],
      },
    }),
    gameLog(
      9014,
      sportsbook,
      400,
      0,
      50,
      single(
        1,
        3,
        'Lost',
        leg(
          'leg-16',
          3,
          'Lost',
          'Barangay vs Magnolia',
          'Total points over 200.5',
          1.95,
          'Over',
          'PBA',
          'Basketball',
        ),
      ),
    ),
    gameLog(
      9015,
      sportsbook,
      100,
      180,
      24 * 4,
      single(
        1,
        5,
        'Cashed Out',
        leg(
          'leg-17',
          5,
          'Cashed Out',
          'Real Madrid vs Barcelona',
          'Match winner',
          2.6,
          'Real Madrid',
          'La Liga',
          'Football',
        ),
      ),
    ),
  ];
}

module.exports = { createSportBets };
