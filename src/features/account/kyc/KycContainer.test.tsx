import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { getGlyph } from '@/Components/WrapperIcon';
import { ImagePicker } from '@/core/services/ImagePicker';
import { SecureKeychainService } from '@/core/services';
import { KYC_SET_LOADING } from '@/foundation/constants';
import i18n from '@/translations';

import { createRecordingStore } from '../../../../test/recordingStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { KycContainer } from './KycContainer';

jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

const t = (key: string) => i18n.t(key);

withStandInAdapter();

beforeEach(async () => {
  standIn.reset();
  // Awaited while the real clock still runs: under fake timers, a timer that the sign-in waited on
  // would not fire by itself.
  SecureKeychainService.token = await standIn.signIn();
  jest.useFakeTimers();
  // The picked images are read back from their addresses as the browser does.
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response(new Blob(['img'], { type: 'image/jpeg' })));
});

// Gives back the real clock and undoes the spies on `fetch` and the picker, so that nothing of one
// test reaches the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Carries no status: each test spreads it and adds the status it is about. The back picture's
 * address is empty, so the read-only view has one stored picture to show.
 */
const RECORD = {
  id: 9,
  first_name: 'Ana',
  middle_name: 'Reyes',
  last_name: 'Cruz',
  birthday: '1995-04-30',
  document_type: 2,
  document_type_name: "Driver's License",
  document_number: 'DL778',
  document_url: 'https://cdn.example/front.png',
  back_document_url: '',
};

/** Lets the requests, the opening transition and any pending submit run out. */
async function openKyc(record: Record<string, unknown> | null) {
  // A player without a request is answered with a body whose status is null, not with an empty
  // body.
  if (record !== null) standIn.answer('kyc-requests/verification', { status: 200, body: record });
  else standIn.answer('kyc-requests/verification', { status: 200, body: { status: null } });
  const recording = createRecordingStore();
  renderWithProviders(<KycContainer />, { store: recording.store });
  await settle(400);
  return recording;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Leaves out the loads of the record and the lists, so a test can compare the whole result with
 * the submits it expects, or with an empty list when the form refused.
 */
const posts = () => standIn.requests.filter((request) => request.method === 'POST');
/**
 * Flattens a multipart body to name and value, a file standing as its file name. Parts that share
 * a name collapse to the last one: after picking a.jpg and b.jpg, `documents[]` reads b.jpg. To
 * count files, filter `parts` itself.
 */
const partsOf = (index = 0) =>
  Object.fromEntries(
    (posts()[index].parts ?? []).map((part) => [
      part.name,
      'value' in part ? part.value : part.file.filename,
    ]),
  );

/**
 * The picker's answer has to be in place before the press that opens it, and it serves one opening
 * only, so each pick needs its own call.
 */
async function pickImages(...names: string[]) {
  jest.spyOn(ImagePicker, 'openMultiImagePicker').mockResolvedValueOnce(
    names.map((name) => ({
      path: `file:///cache/${name}`,
      width: 800,
      height: 600,
      size: 2048,
      mime: 'image/jpeg',
    })),
  );
  // The picture list's area is named by the field's label, then the texts it shows.
  press(new RegExp(`^${t('account.kycProcess.uploadDocuments')}, `));
  await settle(300);
}

async function submit() {
  press(t('common.submit'));
  await settle(400);
}

describe('KycContainer', () => {
  it('opens the blank form for a first request without a loader, and posts a new request', async () => {
    const { actions } = await openKyc(null);
    // A field's button name ends with its current value, so the `$` in these patterns checks the
    // defaults: 1990-01-01, and document type 1, which the loaded list calls Passport.
    expect(screen.getByRole('button', { name: /, 1990-01-01$/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /, Passport$/ })).toBeTruthy();
    expect(actions).not.toContainEqual({ type: KYC_SET_LOADING, payload: true });

    // The middle name stays blank and the request still goes out, so the form must not require it.
    fireEvent.changeText(screen.getByLabelText(t('common.firstName')), 'Ana');
    fireEvent.changeText(screen.getByLabelText(t('common.lastName')), 'Cruz');
    fireEvent.changeText(screen.getByLabelText(t('account.kycProcess.documentID')), 'AB12');
    await pickImages('a.jpg', 'b.jpg');
    await submit();

    expect(posts().map((request) => request.path)).toEqual(['kyc-requests']);
    // Form parts are text, so type 1 arrives as '1'. The country comes from a constant in the
    // submit values, not from a field, and the birthday is the untouched default.
    expect(partsOf()).toMatchObject({
      first_name: 'Ana',
      document_type: '1',
      document_number: 'AB12',
      country_id: '174',
      birthday: '1990-01-01',
    });
    expect(screen.getByText(t('account.kycProcess.verificationPending'))).toBeTruthy();
  });

  it('answers a resubmission request with the prefilled form and its own path', async () => {
    // Status 3 asks for a resubmission. The status page comes first; its button leads to the form.
    await openKyc({ ...RECORD, status: 3 });
    expect(screen.getByText(t('account.kycProcess.requestedResubmission'))).toBeTruthy();
    expect(screen.getByText(getGlyph('gpp-bad') ?? '')).toBeTruthy();
    press(t('common.reSubmit'));
    await settle(400);
    expect(screen.getByDisplayValue('Ana')).toBeTruthy();
    expect(screen.getByRole('button', { name: /, 1995-04-30$/ })).toBeTruthy();
    expect(screen.getByDisplayValue('DL778')).toBeTruthy();

    await pickImages('a.jpg');
    await submit();
    // The 9 in the path is the record's own id, which is sent again as a part.
    expect(posts().map((request) => request.path)).toEqual(['kyc-requests/9/resubmit']);
    expect(partsOf()).toMatchObject({ id: '9', document_type: '2' });
    // The stored pictures are not offered again: only the one just picked is sent.
    const documents = posts()[0].parts?.filter((part) => part.name === 'documents[]');
    expect(documents).toHaveLength(1);
  });

  it('shows the loader at once when a declined request is answered, then posts a new one', async () => {
    await openKyc({ ...RECORD, status: 0 });
    // Holds the answers back until `release`, so the loading state lasts long enough to be looked
    // at.
    const release = standIn.hold();
    press(t('common.reSubmit'));
    await settle(0);
    // The skeleton is drawn, not announced: found by its kit id.
    expect(screen.getByTestId(/^skeleton-/)).toBeTruthy();
    release();
    await settle(400);
    await pickImages('a.jpg');
    await submit();
    // The declined record has id 9 too, yet the plain path is used: status 0 is answered with a
    // new request, not a resubmission.
    expect(posts().map((request) => request.path)).toEqual(['kyc-requests']);
  });

  it('shows a pending request read-only, with its own type and pictures, and returns', async () => {
    await openKyc({ ...RECORD, status: 1 });
    press(t('common.seeMore'));
    await settle(400);
    // The option is built from the type name on the record, not from the loaded list.
    expect(screen.getByRole('button', { name: /, Driver's License$/ })).toBeTruthy();
    expect(screen.getByLabelText(t('common.firstName'))).toBeDisabled();
    // Pictures carry no role of their own: found by the stored address they show.
    const shown = screen.UNSAFE_root.findAll(
      (node) => node.props.source?.uri === RECORD.document_url,
    );
    // The search visits wrapping components as well as the native view, and each may carry the
    // same `source`, so one picture can match more than once.
    expect(shown.length).toBeGreaterThan(0);
    expect(screen.queryByText(t('account.kycProcess.uploadDocumentsDesc'))).toBeNull();
    expect(screen.queryByRole('button', { name: t('common.submit') })).toBeNull();

    press(t('common.continue'));
    await settle(400);
    expect(screen.getByText(t('account.kycProcess.verificationPending'))).toBeTruthy();
  });

  it('draws the birthday of the read-only view as read-only as the names beside it', async () => {
    await openKyc({ ...RECORD, status: 1 });
    press(t('common.seeMore'));
    await settle(400);
    // Hidden elements are included so that an input hidden from accessibility is found as well.
    const colourOf = (value: string) =>
      StyleSheet.flatten(
        screen.getByDisplayValue(value, { includeHiddenElements: true }).props.style,
      ).color;
    // Compares the two fields with each other, so a change of the shared read-only colour does not
    // break the test.
    expect(colourOf(RECORD.birthday)).toBe(colourOf(RECORD.first_name));
  });

  it('has no button on the approved page', async () => {
    await openKyc({ ...RECORD, status: 2 });
    expect(screen.getByText(t('account.kycProcess.verificationApproved'))).toBeTruthy();
    for (const label of ['common.seeMore', 'common.reSubmit']) {
      expect(screen.queryByRole('button', { name: t(label) })).toBeNull();
    }
  });

  it('opens an unknown status read-only, and its continue leads to an empty page', async () => {
    // Status 7 stands for a value the app does not know: the form opens read-only, and the status
    // page then has nothing to draw for it.
    await openKyc({ ...RECORD, status: 7 });
    expect(screen.getByDisplayValue('Ana')).toBeTruthy();
    press(t('common.continue'));
    await settle(400);
    expect(screen.queryByDisplayValue('Ana')).toBeNull();
    expect(screen.queryByRole('button', { name: t('common.continue') })).toBeNull();
  });

  it('refuses a birthday under 21 years, no image and a document number with a dash', async () => {
    // Counted back from the day of the run; a fixed date would pass the age limit some day and the
    // test would fail.
    const birthday = dayjs().subtract(20, 'year').format('YYYY-MM-DD');
    // Status 3 prefills the form, so the bad birthday and document number arrive with the record
    // and need no typing. Stored pictures are not prefilled here, which leaves the images missing.
    await openKyc({ ...RECORD, status: 3, birthday, document_number: 'AB-12' });
    press(t('common.reSubmit'));
    await settle(400);
    await submit();
    expect(screen.getByText(t('validation.21yearOld'))).toBeTruthy();
    expect(screen.getByText(t('validation.documentFileRequired'))).toBeTruthy();
    expect(screen.getByText(t('validate.specialCharacter.documentId'))).toBeTruthy();
    // The three messages appear together, and a single failing field is enough to keep the request
    // from going out.
    expect(posts()).toEqual([]);
  });
});
