/*
 * Follows one identity check from the sample's approved request, through no request and a new
 * submission, to a demand for resubmission. The steps share the handler's state, so their order
 * matters. The token from the sign-in serves every player call, while the switch calls go without
 * one.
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

/**
 * Describes an upload by its name, type and size only; no picture bytes are passed.
 */
const file = (filename: string) => ({ filename, type: 'image/png', size: 3 });

test('the KYC switch sets the sample request; a submit keeps a picture per uploaded side', async () => {
  const headers = await signedIn();
  const verification = async () =>
    (
      await handleStandInRequest({
        method: 'GET',
        url: '/api/v1/kyc-requests/verification',
        headers,
      })
    ).body as Record<string, unknown>;
  expect(await verification()).toMatchObject({ id: 301, status: 2 });

  await handleStandInRequest({ method: 'PUT', url: '/stand-in/kyc-mode/none' });
  // `toEqual` is strict here: with no request the answer holds a null status and nothing else, not
  // even an id.
  expect(await verification()).toEqual({ status: null });

  const submitted = await handleStandInRequest({
    method: 'POST',
    url: '/api/v1/kyc-requests',
    headers,
    body: {
      kind: 'multipart',
      parts: [
        { name: 'first_name', value: 'Ana' },
        { name: 'document_type', value: '2' },
        { name: 'document_number', value: 'AB12' },
        { name: 'documents[]', file: file('front.png') },
        { name: 'documents[]', file: file('back.png') },
      ],
    },
  });
  expect(submitted.body).toMatchObject({ status: 1, document_type_name: "Driver's License" });
  // The order of the two "documents[]" parts decides the sides: the first is the front, the second
  // the back.
  const { document_url, back_document_url } = submitted.body as Record<string, string>;
  expect(new URL(document_url).pathname).toBe('/assets/kyc-front.svg');
  expect(new URL(back_document_url).searchParams.get('label')).toBe('Back');

  await handleStandInRequest({ method: 'PUT', url: '/stand-in/kyc-mode/resubmission' });
  // The switch changes only the status of the stored request, so the id is still 301 after the
  // submission.
  expect(await verification()).toMatchObject({ id: 301, status: 3 });
  const refused = await handleStandInRequest({ method: 'PUT', url: '/stand-in/kyc-mode/later' });
  expect(refused.status).toBe(422);
});
