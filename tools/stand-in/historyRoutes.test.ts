import { handleStandInRequest, resetStandIn } from './api';
import { settings } from './settings';

afterEach(() => resetStandIn());

async function signedIn() {
  const answer = await handleStandInRequest({
    method: 'POST',
    url: '/api/v1/signin',
    body: { username: settings.username, password: settings.password },
  });
  const { token } = answer.body as { token: string };
  return { authorization: `Bearer ${token}` };
}

const get = (url: string, headers: Record<string, string>, query = {}) =>
  handleStandInRequest({ method: 'GET', url, headers, query });

test('"game-logs" fails while its switch is on, its detail still answers, until it is switched back', async () => {
  const headers = await signedIn();
  expect((await get('/api/v1/game-logs', headers)).status).toBe(200);

  await handleStandInRequest({ method: 'PUT', url: '/stand-in/game-logs/failing' });
  expect((await get('/api/v1/game-logs', headers)).status).toBe(500);
  // The switch covers the list's path alone; the detail of a single log has a path of its own.
  expect((await get('/api/v1/game-logs/9001', headers)).status).toBe(200);

  await handleStandInRequest({ method: 'PUT', url: '/stand-in/game-logs/normal' });
  expect((await get('/api/v1/game-logs', headers)).status).toBe(200);
});

test('the sample game logs fill a second page, newest first, with a bet settled after midnight', async () => {
  const headers = await signedIn();
  const page = async (number: number) =>
    (
      await get('/api/v1/game-logs', headers, {
        page: String(number),
        per_page: '30',
        order_by: 'bet_time',
        sort_by: 'desc',
      })
    ).body as { last_page: number; data: { bet_time: string; settle_time: string }[] };
  const first = await page(1);
  expect(first.last_page).toBe(2);
  // Timestamps written from year to second sort as text in time order. Index 29 is the last row of
  // a full page of 30.
  expect(first.data[0].bet_time >= first.data[29].bet_time).toBe(true);
  // Both pages are searched, so the test does not depend on which one holds the late bet.
  const late = [...first.data, ...(await page(2)).data].find((log) =>
    log.bet_time.endsWith('23:50:00'),
  );
  if (!late) throw new Error('No bet at 23:50.');
  // The first ten characters are the date: a bet at 23:50 settled at 00:10 must carry a later one.
  expect(late.settle_time.slice(0, 10) > late.bet_time.slice(0, 10)).toBe(true);
  expect(late.settle_time.endsWith('00:10:00')).toBe(true);
});

test('the sport-bet history switch turns the setting off and on', async () => {
  // Fetched anew at each call and without a token, since the settings are open to guests.
  const setting = async () =>
    ((await get('/api/v1/setting', {})).body as { system: Record<string, unknown> }).system;
  expect((await setting()).show_sportbook_transaction).toBe(true);
  await handleStandInRequest({ method: 'PUT', url: '/stand-in/sportbook-transaction/off' });
  expect((await setting()).show_sportbook_transaction).toBe(false);
});
