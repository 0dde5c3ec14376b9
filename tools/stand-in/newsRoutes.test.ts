/*
 * Drives the news and referral-code routes through the request handler itself, with no server
 * running. Switches are set by PUT requests to the control paths and change state that later
 * requests read, so the order of calls within a test matters. The reset after each test puts that
 * state back.
 */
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

const rafCode = (id: number, headers?: Record<string, string>) =>
  handleStandInRequest({ method: 'GET', url: `/api/v1/${id}/get_raf_code`, headers });

test('the referral code answers the logged-in player for their own id only, until switched off', async () => {
  const headers = await signedIn();
  expect(await rafCode(1001, headers)).toMatchObject({
    status: 200,
    body: { raf_code: 'JUAN2024' },
  });
  expect(await rafCode(1002, headers)).toMatchObject({ status: 403 });
  // Without a token the answer is 401 even for the right id, while a token with another player's
  // id gives 403.
  expect(await rafCode(1001)).toMatchObject({ status: 401 });

  await handleStandInRequest({ method: 'PUT', url: '/stand-in/raf-code/failing' });
  expect(await rafCode(1001, headers)).toMatchObject({ status: 500 });
});

test('a category pages its articles; an unknown article is an empty record', async () => {
  const list = await handleStandInRequest({
    method: 'GET',
    url: '/api/v1/news',
    query: { page: '2', per_page: '30', 'category[]': 'casino' },
  });
  // The 31 casino articles at 30 a page make two pages, the second holding a single article.
  expect(list.body).toMatchObject({ current_page: 2, last_page: 2, total: 31 });

  const missing = await handleStandInRequest({ method: 'GET', url: '/api/v1/news/nothing' });
  expect(missing).toEqual({ status: 200, body: {} });
});

test('the leaving switch fills one article with pages that try to go elsewhere, until plain again', async () => {
  const description = async () =>
    (
      (await handleStandInRequest({ method: 'GET', url: '/api/v1/news/tips-1' })).body as {
        description: string;
      }
    ).description;
  const plain = await description();

  expect(
    await handleStandInRequest({ method: 'PUT', url: '/stand-in/news-article/leaving' }),
  ).toMatchObject({ status: 200 });
  const leaving = await description();
  // One address for each way of leaving: the timed refresh, the script, the form and the link's
  // handler.
  for (const way of ['/hostile/refresh', '/hostile/script', '/hostile/form', '/hostile/handler']) {
    expect(leaving).toContain(way);
  }

  await handleStandInRequest({ method: 'PUT', url: '/stand-in/news-article/plain' });
  // The switch replaces the description in a copy made for the answer, so the stored article comes
  // back unchanged.
  expect(await description()).toBe(plain);
  expect(
    await handleStandInRequest({ method: 'PUT', url: '/stand-in/news-article/other' }),
  ).toMatchObject({ status: 422 });
});
