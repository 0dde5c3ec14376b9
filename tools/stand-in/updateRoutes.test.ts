import { handleStandInRequest, resetStandIn } from './api';

afterEach(() => resetStandIn());

const versionInfo = async () => {
  const answer = await handleStandInRequest({ method: 'GET', url: '/api/v1/setting' });
  return (answer.body as { cms: { setting: { mobile_app_info: Record<string, unknown> } } }).cms
    .setting.mobile_app_info;
};

test('the update switch changes what "setting" announces, until the next reset', async () => {
  expect(await versionInfo()).toMatchObject({ version_code: 1, force_update: false, url: '' });

  const forced = await handleStandInRequest({ method: 'PUT', url: '/stand-in/update-mode/forced' });
  expect(forced.status).toBe(200);
  const info = await versionInfo();
  expect(info).toMatchObject({ version_name: '1.1.0', version_code: 2, force_update: true });

  // The announced url is absolute while the handler is given a path, so only its pathname is
  // requested. This needs an update mode to be on: with "none" the url is empty and new URL would
  // throw.
  const installer = await handleStandInRequest({
    method: 'GET',
    url: new URL(String(info.url)).pathname,
  });
  expect(installer).toMatchObject({
    status: 200,
    headers: { 'Content-Type': 'application/vnd.android.package-archive' },
  });

  await handleStandInRequest({ method: 'PUT', url: '/stand-in/update-mode/optional' });
  expect(await versionInfo()).toMatchObject({ version_code: 2, force_update: false });
  const refused = await handleStandInRequest({ method: 'PUT', url: '/stand-in/update-mode/later' });
  expect(refused.status).toBe(422);

  resetStandIn();
  expect(await versionInfo()).toMatchObject({ version_code: 1, force_update: false });
});
