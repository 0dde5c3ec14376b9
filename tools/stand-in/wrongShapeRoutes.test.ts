/*
 * Compares what a history list answers before, during and after its wrong-shape switch is on. Each
 * read signs in afresh and returns only the body, since the broken answer also has status 200 and
 * differs in its body alone.
 */
import { handleStandInRequest, resetStandIn } from './api';
import { settings } from './settings';
import { WRONG_BODY } from './wrongShapeRoutes';

afterEach(() => resetStandIn());

async function history(list: string): Promise<unknown> {
  const signIn = await handleStandInRequest({
    method: 'POST',
    url: '/api/v1/signin',
    body: { username: settings.username, password: settings.password },
  });
  const { token } = signIn.body as { token: string };
  const answer = await handleStandInRequest({
    method: 'GET',
    url: `/api/v1/${list}`,
    headers: { authorization: `Bearer ${token}` },
  });
  return answer.body;
}

const setSwitch = (list: string, mode: string) =>
  handleStandInRequest({ method: 'PUT', url: `/stand-in/wrong-shape/${list}/${mode}` });

test.each(['deposits', 'withdraws', 'game-logs'])(
  '"%s" answers a text while switched on, and its page again once off',
  async (list) => {
    // Taken while the switch is off, this page is the baseline: the last check needs an equal one,
    // which shows that the list's own route answers again with its rows unchanged.
    const page = await history(list);
    expect(page).toMatchObject({ current_page: 1, data: expect.any(Array) });
    await setSwitch(list, 'on');
    expect(await history(list)).toBe(WRONG_BODY);
    await setSwitch(list, 'off');
    expect(await history(list)).toEqual(page);
  },
);

test('refuses another list or mode', async () => {
  expect((await setSwitch('wallets', 'on')).status).toBe(422);
  expect((await setSwitch('deposits', 'sometimes')).status).toBe(422);
});
