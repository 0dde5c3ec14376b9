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

const put = (path: string) => handleStandInRequest({ method: 'PUT', url: `/stand-in/${path}` });

// Each row gives a name, the fields to change, and the expected status and part of the body.
test.each<[string, Record<string, unknown>, number, Record<string, unknown>]>([
  ['a wrong password', { password: 'nope' }, 403, { message: expect.any(String) }],
  [
    'more than the main balance',
    { amount: 20000 },
    400,
    { error: 'balance_insufficient', message: expect.any(String) },
  ],
  [
    'a bank transfer without an account',
    { player_bank_id: '' },
    422,
    { errors: expect.any(Object) },
  ],
])('a withdrawal with %s is refused', async (_name, change, status, body) => {
  // Only the row's change should cause the refusal, so these fields must stay acceptable by
  // themselves. Method 4 is not the kiosk, which is why an empty player_bank_id is refused with
  // 422. The 20000 row relies on the sample main balance being lower.
  const fields = {
    withdraw_by: '4',
    player_bank_id: '1',
    amount: '100',
    password: settings.password,
  };
  const answer = await handleStandInRequest({
    method: 'POST',
    url: '/api/v1/withdraws',
    headers: await signedIn(),
    body: { ...fields, ...change },
  });
  expect(answer).toEqual({ status, body: expect.objectContaining(body) });
});

test('the switches block withdrawals, fail the status check and unset the requirements', async () => {
  const headers = await signedIn();
  const status = () => handleStandInRequest({ method: 'GET', url: '/api/v1/system-status' });
  await put('withdraw/prevented/on');
  expect((await status()).body).toMatchObject({ prevented_withdraw: true });
  await put('withdraw/system-status/failing');
  expect((await status()).status).toBe(500);
  await put('withdraw/system-status/normal');
  expect((await status()).status).toBe(200);

  await put('withdraw/requirement/kyc/on');
  await put('withdraw/requirement/email/on');
  await put('withdraw/requirement/phone/on');
  // Read after all three switches, so it also shows that turning one requirement on does not undo
  // another.
  const profile = await handleStandInRequest({ method: 'GET', url: '/api/v1/profile', headers });
  expect(profile.body).toMatchObject({
    kyc_status: null,
    email_verified_at: null,
    phone_verified_at: null,
  });
  const setting = await handleStandInRequest({ method: 'GET', url: '/api/v1/setting' });
  expect((setting.body as { system: { players: unknown } }).system.players).toMatchObject({
    require_kyc_options: { withdraw: true },
    enable_player_email_verification: true,
    require_email_verification_options: { withdraw: true },
    require_player_verify_phone_number: true,
    require_player_verify_phone_number_withdraw: true,
  });
  // An inherited object key must be refused like any unknown requirement, not looked up as one.
  expect((await put('withdraw/requirement/__proto__/on')).status).toBe(422);
});
