/*
 * Tests the lobby's size switch, its provider filter and the failing-page switch through the same
 * handler that serves the player API. The lobby tests compare totals and codes from the slots
 * listing, which is read page by page where needed. Grown lobbies and failing pages stay in the
 * handler's state, so each test ends with a reset.
 */
import { handleStandInRequest, resetStandIn } from './api';

afterEach(() => resetStandIn());

interface GamePage {
  total: number;
  last_page: number;
  data: { id: number; code: string; game_provider: { code: string } }[];
}

/**
 * The caller's query is spread last, so it can override a default or add a filter.
 */
const slots = async (query: Record<string, string | string[]> = {}) => {
  const answer = await handleStandInRequest({
    method: 'GET',
    url: '/api/v1/game-assets',
    query: {
      'product_types[]': 'slots',
      per_page: '30',
      order_by: 'name',
      sort_by: 'asc',
      ...query,
    },
  });
  return answer.body as GamePage;
};

test('the lobby size grows the slots lobby with distinct games and comes back at a reset', async () => {
  const sample = (await slots()).total;
  const grown = await handleStandInRequest({ method: 'PUT', url: '/stand-in/lobby-size/1000' });
  expect(grown.body).toEqual({ slots: 1000 });

  // 1000 games at 30 a page fill 33 pages and leave 10 for page 34.
  const page = await slots({ page: '34' });
  expect(page).toMatchObject({ total: 1000, last_page: 34 });
  // A game repeated across pages, or two sharing id and code, would leave the set below 1000.
  const ids = new Set<string>();
  for (let number = 1; number <= 34; number += 1) {
    for (const game of (await slots({ page: String(number) })).data) {
      ids.add(`${game.id}-${game.code}`);
    }
  }
  expect(ids.size).toBe(1000);
  // The made-up games can still be filtered by provider.
  expect((await slots({ 'providers[]': 'rtg' })).total).toBeGreaterThan(300);

  const refused = await handleStandInRequest({ method: 'PUT', url: '/stand-in/lobby-size/many' });
  expect(refused.status).toBe(422);
  // Resets inside the test, to see the sample's own total return.
  resetStandIn();
  expect((await slots()).total).toBe(sample);
});

test('the RTG games answer to the code "rtg" only', async () => {
  expect((await slots({ 'providers[]': 'rtg' })).data.map((game) => game.code)).toEqual([
    'bubble-bubble-3',
    'cash-bandits-3',
  ]);
  expect((await slots({ 'providers[]': 'RTG' })).total).toBe(0);
});

test('a failing page answers a server error until it is switched off', async () => {
  const home = () => handleStandInRequest({ method: 'GET', url: '/api/v1/pages/home' });
  await handleStandInRequest({ method: 'PUT', url: '/stand-in/page-failing/home/on' });
  expect((await home()).status).toBe(500);
  // Only the named page fails; another code must still answer.
  const slotsPage = await handleStandInRequest({ method: 'GET', url: '/api/v1/pages/slots' });
  expect(slotsPage.status).toBe(200);

  await handleStandInRequest({ method: 'PUT', url: '/stand-in/page-failing/home/off' });
  expect(await home()).toMatchObject({ status: 200, body: { name: 'Home' } });
});
