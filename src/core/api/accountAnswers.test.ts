import { SecureKeychainService } from '@/core/services';

import { bindTestServices } from '../../../test/bindTestServices';
import { standIn, withStandInAdapter } from '../../../test/standInAdapter';
import * as api from './index';

bindTestServices();

jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

withStandInAdapter();

beforeEach(async () => {
  standIn.reset();
  // Set anew after the reset, and awaited, so that the token is in place before a test sends its
  // request.
  SecureKeychainService.token = await standIn.signIn();
});

/**
 * Wraps both the raw rows and the expected ones, so the paging numbers must come through
 * untouched: `total` stays 9 even when five rows shrink to two.
 */
const page = (data: unknown) => ({ current_page: 1, last_page: 2, total: 9, data });

describe('the account answers as their readers read them', () => {
  // The columns are name, path, raw body, call and expected data. The call is a function so that
  // the request starts only after its answer is registered. Null is not treated alike everywhere:
  // an inbox `timer` of null reads as undefined, while a KYC `middle_name` of null stays null.
  // Values such as `is_read: '1'` keep their text form, and unknown fields such as `extra` are
  // carried along.
  test.each<[string, string, unknown, () => Promise<{ data: unknown }>, unknown]>([
    [
      'inbox rows without an id, or no records, are dropped',
      'notifications',
      page([null, 'x', { content: 'no id' }, { id: 1, content: 'kept' }, { id: 'n2' }]),
      () => api.getNotifications({}),
      page([{ id: 1, content: 'kept' }, { id: 'n2' }]),
    ],
    [
      'inbox texts of another kind read as absent, the rest as it came',
      'notifications',
      page([{ id: 1, type: 5, content: ['x'], timer: null, is_read: '1', created_at: 'then' }]),
      () => api.getNotifications({}),
      page([
        {
          id: 1,
          type: undefined,
          content: undefined,
          timer: undefined,
          is_read: '1',
          created_at: 'then',
        },
      ]),
    ],
    [
      'an unread count answer that is no record',
      'notifications/count-un-read',
      'x',
      () => api.getNotificationsUnRead(),
      {},
    ],
    [
      'document types without an id are dropped, a name of another kind is none',
      'kyc-requests/document-types',
      [null, { name: 'No id' }, { id: 1, name: 'Passport' }, { id: '2', name: 7, extra: true }],
      () => api.getSignUpDocuments(),
      [
        { id: 1, name: 'Passport' },
        { id: '2', name: undefined, extra: true },
      ],
    ],
    [
      'document types that are no list',
      'kyc-requests/document-types',
      { data: [{ id: 1 }] },
      () => api.getSignUpDocuments(),
      [],
    ],
    [
      'a KYC request whose fields are of another kind',
      'kyc-requests/verification',
      {
        id: {},
        status: '1',
        first_name: 7,
        middle_name: null,
        document_type: [2],
        birthday: '1990-01-31',
      },
      () => api.getKycDocument(),
      {
        id: undefined,
        status: '1',
        first_name: undefined,
        middle_name: null,
        document_type: undefined,
        birthday: '1990-01-31',
      },
    ],
    [
      'a KYC request with no request yet',
      'kyc-requests/verification',
      { status: null },
      () => api.getKycDocument(),
      { status: null },
    ],
    [
      'a KYC answer that is a list',
      'kyc-requests/verification',
      [{ id: 1 }],
      () => api.getKycDocument(),
      {},
    ],
    [
      'a page whose title is no text',
      'pages/about',
      { name: 5, page_content: '<p>About</p>', slider: [1] },
      () => api.getStaticPage('about'),
      { name: undefined, page_content: '<p>About</p>', slider: [1] },
    ],
  ])('%s', async (_case, path, body, call, expected) => {
    standIn.answer(path, { status: 200, body });
    // The strict comparison tells a key holding undefined from a missing key. So `name: undefined`
    // must really be present on the second document type, and `{ status: null }` must come back
    // with no keys added.
    expect((await call()).data).toStrictEqual(expected);
  });

  it('fails a page of the inbox without its envelope as bad data', async () => {
    // The one row is good and has an id; only the paging fields are absent, so the rejection is
    // due to the envelope alone.
    standIn.answer('notifications', { status: 200, body: { data: [{ id: 1 }] } });
    await expect(api.getNotifications({})).rejects.toMatchObject({ kind: 'bad-data' });
  });
});
