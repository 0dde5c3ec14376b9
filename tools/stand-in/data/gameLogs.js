/**
 * The sample player's older casino game logs: more than a page of them over eight days before
 * yesterday, five or six a day, so the game history has a second page and a net for each day.
 * Among them a free bet, a bet placed at 23:50 and settled ten minutes after midnight, and a log
 * of a game without a type or a picture.
 */
const pad = (value) => String(value).padStart(2, '0');

/**
 * "YYYY-MM-DD HH:mm:ss" in local time, `daysAgo` days before today, at `clock` ("HH:mm") and
 * `minutesLater` minutes.
 */
function atDay(daysAgo, clock, now, minutesLater = 0) {
  const date = new Date(now);
  date.setDate(date.getDate() - daysAgo);
  const [hours, minutes] = clock.split(':').map(Number);
  date.setHours(hours, minutes + minutesLater, 0, 0);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

// [days ago, bet clock, game code, bet, payout]; a day's net is the sum of payout - bet.
const LOGS = [
  [2, '21:15', 'mahjong-ways', 200, 480],
  [2, '18:40', 'fortune-tiger', 0, 90],
  [2, '15:05', 'golden-empire', 150, 0],
  [2, '12:30', 'speed-baccarat-a', 500, 1000],
  [2, '09:45', 'lucky-neko', 80, 0],
  // Settled after midnight, on the next day: listed under the day of the bet.
  [3, '23:50', 'cash-bandits-3', 300, 660],
  [3, '20:20', 'super-ace', 100, 0],
  [3, '17:10', 'jackpot-fishing', 250, 120],
  [3, '14:00', 'bubble-bubble-3', 60, 0],
  [3, '11:35', 'fortune-tiger', 120, 300],
  [3, '08:15', 'speed-baccarat-a', 1000, 0],
  // A day that breaks even: its net is 0.
  [4, '22:00', 'super-ace', 100, 250],
  [4, '19:30', 'lucky-neko', 50, 0],
  [4, '16:45', 'mahjong-ways', 100, 0],
  [4, '13:20', 'golden-empire', 200, 300],
  [4, '10:05', 'cash-bandits-3', 100, 0],
  [5, '21:50', 'bubble-bubble-3', 90, 270],
  [5, '18:25', 'speed-baccarat-a', 400, 0],
  [5, '15:40', 'untyped', 100, 40],
  [5, '12:10', 'jackpot-fishing', 300, 750],
  [5, '09:00', 'fortune-tiger', 50, 0],
  [6, '22:35', 'mahjong-ways', 150, 0],
  [6, '19:05', 'super-ace', 75, 225],
  [6, '16:30', 'lucky-neko', 200, 0],
  [6, '13:55', 'cash-bandits-3', 120, 360],
  [6, '10:40', 'golden-empire', 60, 0],
  [7, '21:25', 'speed-baccarat-a', 800, 1600],
  [7, '18:00', 'fortune-tiger', 100, 0],
  [7, '14:50', 'bubble-bubble-3', 40, 0],
  [7, '11:15', 'jackpot-fishing', 220, 0],
  [7, '08:30', 'mahjong-ways', 90, 315],
  [8, '22:10', 'super-ace', 300, 0],
  [8, '19:45', 'lucky-neko', 60, 150],
  [8, '16:20', 'golden-empire', 500, 0],
  [8, '13:05', 'cash-bandits-3', 110, 0],
  [8, '09:50', 'fortune-tiger', 70, 210],
  [9, '21:40', 'jackpot-fishing', 180, 0],
  [9, '18:15', 'speed-baccarat-a', 600, 1200],
  [9, '15:30', 'mahjong-ways', 90, 0],
  [9, '12:45', 'bubble-bubble-3', 30, 95],
  [9, '10:20', 'super-ace', 250, 0],
];

function gameOf(game) {
  if (!game) {
    // A game that the back office left without a type or a picture.
    return {
      game: { id: 199, name: 'Lucky Spin', cms_property: { name: 'Lucky Spin' }, game_type: null },
      game_provider: { name: 'JILI', cms_property: { name: 'JILI' } },
      product_type: 3,
    };
  }
  return {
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
  };
}

/** The logs, each on the games of the sample data (`games`, as state.js builds them). */
function olderGameLogs(games, now = Date.now()) {
  return LOGS.map(([daysAgo, clock, code, bet, payout], index) => {
    const isFreeBet = bet === 0;
    return {
      id: 9100 + index,
      ...gameOf(games.find((entry) => entry.code === code)),
      bet_amount: bet,
      is_free_bet: isFreeBet,
      payout,
      bet_time: atDay(daysAgo, clock, now),
      // A few minutes after the bet; the 23:50 bet settles at 00:10 the next day.
      settle_time: atDay(daysAgo, clock, now, clock === '23:50' ? 20 : 3),
    };
  });
}

module.exports = { olderGameLogs };
