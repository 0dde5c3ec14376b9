/*
 * Checks that the malformed-row switch puts its rows in front of the real withdrawals and can be
 * turned off again. Each read signs in anew, and the first one, taken before any switch, is the
 * baseline for the later comparisons. The reset after each test clears the mode even when an
 * assertion fails midway.
 */
import { handleStandInRequest, resetStandIn } from './api';
import { settings } from './settings';

afterEach(() => resetStandIn());

async function withdrawalRows(): Promise<unknown[]> {
  const signIn = await handleStandInRequest({
    method: 'POST',
    url: '/api/v1/signin',
    body: { username: settings.username, password: settings.password },
  });
  const { token } = signIn.body as { token: string };
  const answer = await handleStandInRequest({
    method: 'GET',
    url: '/api/v1/withdraws',
    headers: { authorization: `Bearer ${token}` },
  });
  return (answer.body as { data: unknown[] }).data;
}

const setMode = (mode: string) =>
  handleStandInRequest({ method: 'PUT', url: `/stand-in/malformed-rows/${mode}` });

test('"withdraws" carries the malformed rows of the switch before its own, until switched off', async () => {
  const real = await withdrawalRows();
  await setMode('junk');
  expect(await withdrawalRows()).toEqual([
    null,
    expect.not.objectContaining({ id: expect.anything() }),
    ...real,
  ]);
  await setMode('broken');
  const broken = await withdrawalRows();
  // Two junk rows and one broken row come first, so the real rows start at index 3.
  expect(broken.slice(3)).toEqual(real);
  expect(broken[2]).toMatchObject({ id: 6999, withdraw_by_name: { en: 'Bank Transfer' } });
  await setMode('off');
  expect(await withdrawalRows()).toEqual(real);
  expect((await setMode('sometimes')).status).toBe(422);
});
