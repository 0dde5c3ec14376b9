import { act } from '@testing-library/react-native';

import { AnalyticsService, SecureKeychainService, Toast } from '@/core/services';
import {
  AUTH_RESET,
  AUTH_SET_TOKEN,
  KYC_GET_CITY,
  KYC_GET_CITY_START,
  KYC_STEP,
  PH_ID,
} from '@/foundation/constants';

import { bindTestServices } from '../../../../test/bindTestServices';
import { createRecordingStore } from '../../../../test/recordingStore';
import { renderHookWithStore } from '../../../../test/renderHookWithStore';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import {
  getKycDocumentErrors,
  getStepByStatus,
  onGetCityList,
  onGetFormSelectionListsNewData,
  onGetFormSelectionListsResubmit,
  onGetKycDocument,
  onResetKyc,
  onResubmitKycForm,
  onSubmitKycForm,
  type KycSubmitValues,
} from './kycActions';
import { INIT_STATE } from './KycProcessReducer';
import { useKyc } from './kycSelectors';

// Jest lifts this call above the imports, so kycActions already gets the silent log functions when
// it loads.
jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

/**
 * Created once for the whole run and given no replacement body, so the real service methods still
 * run. The spies record the arguments as the thunk passes them, before the service does anything
 * with them.
 */
const events = {
  logKycSubmitSuccess: jest.spyOn(AnalyticsService, 'logKycSubmitSuccess'),
  logKycSubmitFailed: jest.spyOn(AnalyticsService, 'logKycSubmitFailed'),
};

withStandInAdapter();

let showError: jest.SpyInstance;
beforeEach(async () => {
  standIn.reset();
  // Clears the recorded calls but keeps the spies themselves, which the analytics spies above rely
  // on.
  jest.clearAllMocks();
  showError = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  // Several tests read standIn.requests from its first entry, so this sign-in must not leave an
  // entry there.
  SecureKeychainService.token = await standIn.signIn();
  // The picked images are read back from their addresses as the browser does.
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response(new Blob(['img'], { type: 'image/jpeg' })));
});

afterEach(() => {
  showError.mockRestore();
  jest.mocked(global.fetch).mockRestore();
});

function setUp() {
  const recording = createRecordingStore();
  bindTestServices(recording.store);
  return recording;
}

/**
 * Reads the slice at the moment of the call, so it has to be called again after each dispatch that
 * matters.
 */
const kycOf = (store: ReturnType<typeof setUp>['store']) => store.getState().kyc;

const IMAGES = [
  { path: 'file:///tmp/a.jpg', mime: 'image/jpeg', size: 10, name: 'a.jpg' },
  { path: 'file:///tmp/b.png', mime: 'image/png', size: 20, name: 'b.png' },
];

/**
 * Overrides come last, so an explicit null replaces the default instead of falling back to it.
 * Overriding a key keeps its place in the object, and the order of the keys is the order of the
 * submitted parts.
 */
function values(overrides: Partial<KycSubmitValues> = {}): KycSubmitValues {
  return {
    first_name: 'Ana',
    middle_name: 'Reyes',
    last_name: 'Cruz',
    document_type: 2,
    document_number: 'AB12',
    'documents[]': IMAGES,
    country_id: PH_ID,
    birthday: '2000-01-31',
    ...overrides,
  };
}

const form = () => ({ setFieldError: jest.fn() });

// Only the whole numbers 0 to 4 lead to the status page: 5 is just out of range, and '1' fails
// because it is text.
test.each<[unknown, string]>([
  [null, KYC_STEP.identification],
  [0, KYC_STEP.confirmation],
  [1, KYC_STEP.confirmation],
  [2, KYC_STEP.confirmation],
  [3, KYC_STEP.confirmation],
  [4, KYC_STEP.confirmation],
  [5, KYC_STEP.identification],
  ['1', KYC_STEP.identification],
  [undefined, KYC_STEP.identification],
])('getStepByStatus(%p) is %p', (status, step) => {
  expect(getStepByStatus(status)).toBe(step);
});

describe('onGetKycDocument', () => {
  // A null status means that there is no request, so null is stored instead of the record, and
  // getFormType would answer New. The empty record has an undefined status, which is not null: it
  // leads to the same step but is stored as it came.
  test.each<[string, unknown, unknown, string]>([
    ['no request yet', { status: null }, null, KYC_STEP.identification],
    ['an empty record', {}, {}, KYC_STEP.identification],
    ['a pending request', { id: 7, status: 1 }, { id: 7, status: 1 }, KYC_STEP.confirmation],
  ])('%s', async (_name, body, data, step) => {
    const { store } = setUp();
    standIn.answer('kyc-requests/verification', { status: 200, body });
    await store.dispatch(onGetKycDocument());
    expect(kycOf(store)).toMatchObject({ data, step, loading: false, error: null });
  });

  it('draws the new step only together with the record', async () => {
    // Gets one entry per render of the hook, so a state that was on screen only briefly is caught
    // too.
    const seen: [string, unknown][] = [];
    const { store } = renderHookWithStore(() => {
      const { step, data } = useKyc();
      seen.push([step, data]);
    });
    bindTestServices(store);
    await act(async () => {
      await store.dispatch(onGetKycDocument());
    });
    // Without this check the next one could pass for nothing, as it also holds when the
    // confirmation step is never drawn.
    expect(seen.at(-1)?.[0]).toBe(KYC_STEP.confirmation);
    // The thunk dispatches the step first and the record second. An await between the two would
    // let React draw the confirmation step with no record, and that render would show up here.
    expect(seen.filter(([step, data]) => step === KYC_STEP.confirmation && !data)).toEqual([]);
  });

  it('on a failure ends loading, marks the error, toasts and keeps the step', async () => {
    const { store } = setUp();
    standIn.answer('kyc-requests/verification', { status: 500, body: { message: 'Down' } });
    await store.dispatch(onGetKycDocument());
    // The step is still the one the slice starts with, because the thunk returns on a failure
    // before it reaches onChangeStep.
    expect(kycOf(store)).toMatchObject({
      loading: false,
      error: { kind: 'refused', status: 500, message: 'Down' },
      step: KYC_STEP.personalRegistration,
      data: null,
    });
    expect(showError.mock.calls).toEqual([['Down']]);
  });

  const answerOk = { status: 200, body: { id: 1, status: 1, first_name: 'Ana' } };
  const answerDown = { status: 500, body: { message: 'Down' } };
  // One leaving action for each of the two types that end the request scopes, KYC_RESET and
  // AUTH_RESET.
  const reset = () => onResetKyc();
  const signOut = () => ({ type: AUTH_RESET }) as const;
  test.each([
    ['an answer', answerOk, 'a reset', reset],
    ['a failure', answerDown, 'a reset', reset],
    ['an answer', answerOk, 'a sign-out', signOut],
    ['a failure', answerDown, 'a sign-out', signOut],
  ])('changes nothing with %s that comes after %s', async (_name, answer, _leaving, leave) => {
    const { store } = setUp();
    store.dispatch({ type: AUTH_SET_TOKEN, payload: 'player-token' });
    standIn.answer('kyc-requests/verification', answer);
    // Held before the load starts, so the answer cannot land until the leaving action has gone
    // through.
    const release = standIn.hold();
    const loading = store.dispatch(onGetKycDocument());
    store.dispatch(leave());
    release();
    await loading;
    // Compares the whole slice. The stale thunk dispatches nothing more, so whatever kycGetStart
    // changed has to be undone by the reset itself.
    expect(kycOf(store)).toEqual(INIT_STATE);
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('the selection lists', () => {
  it('stores the provinces and document types of a first request and ends loading', async () => {
    const { store } = setUp();
    // This thunk lowers the loader but never raises it, so the test raises it to make the later
    // check of loading mean something.
    store.dispatch({ type: 'KYC_SET_LOADING', payload: true });
    await store.dispatch(onGetFormSelectionListsNewData());
    expect(kycOf(store).states).toHaveLength(3);
    expect(kycOf(store).documents[0]).toEqual({ id: 1, name: 'Passport' });
    expect(kycOf(store).loading).toBe(false);
    // Sorted because the two requests run side by side and their order is not part of the
    // contract. The 174 is PH_ID.
    expect(standIn.requests.map((request) => request.path).sort()).toEqual([
      'kyc-requests/document-types',
      'states/174',
    ]);
  });

  it('stores neither list of a first request when one fails, with one toast', async () => {
    const { store } = setUp();
    standIn.answer('kyc-requests/document-types', { status: 500, body: { message: 'No types' } });
    await store.dispatch(onGetFormSelectionListsNewData());
    // Promise.all fails as a whole, so the provinces are dropped even though their own request was
    // answered.
    expect(kycOf(store)).toMatchObject({ states: [], documents: [], loading: false });
    expect(showError.mock.calls).toEqual([['No types']]);
  });

  // Both bodies come with a 200, so they count as answers: the list is emptied, no error path runs
  // and the loader goes down.
  test.each([
    ['not a list', { data: [1] }],
    ['an empty list', []],
  ])('stores document types that are %s as an empty list', async (_name, body) => {
    const { store } = setUp();
    standIn.answer('kyc-requests/document-types', { status: 200, body });
    await store.dispatch(onGetFormSelectionListsResubmit());
    expect(kycOf(store)).toMatchObject({ documents: [], loading: false });
  });

  it('keeps the loader of a resubmission whose types cannot be loaded', async () => {
    const { store } = setUp();
    standIn.answer('kyc-requests/document-types', { status: 500, body: { message: 'No types' } });
    await store.dispatch(onGetFormSelectionListsResubmit());
    // The test did not raise the loader; the thunk does so before it asks, and a failure returns
    // before the line that lowers it.
    expect(kycOf(store)).toMatchObject({ documents: [], loading: true });
    expect(showError).toHaveBeenCalledTimes(1);
  });

  it('keeps the cities of the latest province when an older list comes last', async () => {
    const { store } = setUp();
    standIn.answer('cities/1', { status: 200, body: [{ id: 11, name: 'Old' }] });
    standIn.answer('cities/2', { status: 200, body: [{ id: 21, name: 'New' }] });
    // Holds each request on its own, so the test can choose which city list is answered first.
    const held = standIn.holdEach();
    const first = store.dispatch(onGetCityList(1));
    const second = store.dispatch(onGetCityList(2));
    // Both requests have to be waiting before one is released; otherwise the order of the answers
    // would not be certain.
    await held.arrived(2);
    held.release('cities/2');
    await second;
    // getCities is called without the abort signal, so the older request really is answered. Its
    // outcome is stale because citiesScope keeps only the latest, and without that the city 11
    // would replace 21 here.
    held.release('cities/1');
    await first;
    expect(kycOf(store)).toMatchObject({ cities: [{ id: 21, name: 'New' }], loadingCity: false });
  });

  it('ends the city loading also when the cities cannot be loaded', async () => {
    const { store, types } = setUp();
    standIn.answer('cities/1', { status: 500, body: { message: 'No cities' } });
    await store.dispatch(onGetCityList(1));
    // A failure has no action type of its own for cities: the same KYC_GET_CITY that carries a
    // list is sent with an empty one, and that ends the loading.
    expect(types()).toEqual([KYC_GET_CITY_START, KYC_GET_CITY]);
    expect(kycOf(store)).toMatchObject({ cities: [], loadingCity: false });
  });
});

describe('submitting', () => {
  it('resubmits every part in order to the request of the id', async () => {
    const { store } = setUp();
    standIn.answer('kyc-requests/9/resubmit', { status: 200, body: { id: 9, status: 4 } });
    await store.dispatch(onResubmitKycForm({ ...values(), id: 9 }, form()));
    const [request] = standIn.requests;
    expect([request.method, request.path]).toEqual(['POST', 'kyc-requests/9/resubmit']);
    // Text parts have a value and image parts a file, so each is reduced to the one that it has.
    // The parts follow the order of the keys in the values, numbers become text (2 is sent as
    // '2'), and 'documents[]' gives one part per image at its own place in the row.
    expect(
      request.parts?.map((part) => [part.name, 'value' in part ? part.value : part.file.filename]),
    ).toEqual([
      ['first_name', 'Ana'],
      ['middle_name', 'Reyes'],
      ['last_name', 'Cruz'],
      ['document_type', '2'],
      ['document_number', 'AB12'],
      ['documents[]', 'a.jpg'],
      ['documents[]', 'b.png'],
      ['country_id', '174'],
      ['birthday', '2000-01-31'],
      ['id', '9'],
    ]);
  });

  // The two must stay apart: null sends no part at all, while an empty text sends a part with
  // nothing in it.
  test.each([
    ['a null middle name is left out', null, undefined],
    ['an empty middle name is sent empty', '', ''],
  ])('%s', async (_name, middle_name, sent) => {
    const { store } = setUp();
    standIn.answer('kyc-requests', { status: 201, body: {} });
    await store.dispatch(onSubmitKycForm(values({ middle_name }), form()));
    const part = standIn.requests[0].parts?.find((entry) => entry.name === 'middle_name');
    // Undefined here means that no such part was found.
    expect(part && 'value' in part ? part.value : undefined).toBe(sent);
  });

  it('stores the answer of a 200 and sends the success event', async () => {
    const { store } = setUp();
    standIn.answer('kyc-requests', { status: 200, body: { id: 5, status: 1 } });
    await store.dispatch(onSubmitKycForm(values(), form()));
    expect(kycOf(store)).toMatchObject({ step: KYC_STEP.confirmation, data: { id: 5, status: 1 } });
    // A second call of values() builds an equal object, so this also shows that the submit did not
    // change what the form handed over.
    expect(events.logKycSubmitSuccess.mock.calls).toEqual([[values()]]);
  });

  it('leaves the slice alone and sends no event for a 201', async () => {
    const { store } = setUp();
    standIn.answer('kyc-requests', { status: 201, body: { id: 5, status: 1 } });
    await store.dispatch(onSubmitKycForm(values(), form()));
    // Only a status of exactly 200 is taken further: the thunk returns on a 201 before both the
    // step change and the event, although the body has a usable record.
    expect(kycOf(store)).toEqual(INIT_STATE);
    expect(events.logKycSubmitSuccess).not.toHaveBeenCalled();
  });

  it("puts a 400's field errors under their fields and sends the failure event", async () => {
    const { store } = setUp();
    const actions = form();
    const answer = { status: 400, body: { message: 'Bad', errors: { first_name: ['F'] } } };
    standIn.answer('kyc-requests', answer);
    await store.dispatch(onSubmitKycForm(values(), actions));
    // This comes from handleErrors, which is given the form; getKycDocumentErrors is used for a
    // 422 only.
    expect(actions.setFieldError.mock.calls).toEqual([['first_name', 'F']]);
    expect(events.logKycSubmitFailed.mock.calls).toEqual([
      [values(), { kind: 'refused', status: 400, data: answer.body }],
    ]);
    // A failed submit leaves no error in the slice, unlike a failed load, which stores one through
    // kycGetError.
    expect(kycOf(store)).toEqual(INIT_STATE);
  });

  it("puts a 422's document messages under the image field, one a line", async () => {
    const { store } = setUp();
    const actions = form();
    standIn.answer('kyc-requests', {
      status: 422,
      body: {
        message: 'Invalid',
        errors: { 'documents.0': ['documents.0 too big'], 'documents.1': ['documents.1 bad'] },
      },
    });
    await store.dispatch(onSubmitKycForm(values(), actions));
    // The first key has position 0, so "documents.0" in its text becomes the name of the first
    // image, a.jpg; the second becomes b.png in the same way. The lines are joined into one call,
    // and the field is 'documents', without the brackets of the submitted key.
    expect(actions.setFieldError.mock.calls).toEqual([['documents', 'a.jpg too big\nb.png bad']]);
    // The 422 branch does not go through handleErrors, so the messages appear under the field and
    // nowhere else.
    expect(showError).not.toHaveBeenCalled();
  });

  it('lands nothing after a reset, and still sends the event of the finished submit', async () => {
    const { store } = setUp();
    const actions = form();
    standIn.answer('kyc-requests', { status: 200, body: { id: 5, status: 1 } });
    const release = standIn.hold();
    const submitting = store.dispatch(onSubmitKycForm(values(), actions));
    // The request is already on its way and is not aborted; the reset only makes its ticket no
    // longer current.
    store.dispatch(onResetKyc());
    release();
    await submitting;
    expect(kycOf(store)).toEqual(INIT_STATE);
    // The event is sent outside the ticket check, because the server took the request whether or
    // not the screen is still there.
    expect(events.logKycSubmitSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('getKycDocumentErrors', () => {
  const images = [{ name: 'a.jpg' }, { name: 'b.png' }];
  const doc0 = ['documents.0 too big'];
  const doc1 = ['documents.1 bad'];

  // In the reversed order, "documents.1 bad" stands at position 0, where only "documents.0" is
  // looked for, so nothing is replaced. With three keys the third has no image, and the two lines
  // already built are dropped for the message. A null record passes the typeof check, as typeof
  // null is 'object', and so gets the message, while an empty record has no key to fail on and
  // gives nothing.
  test.each<[string, unknown, string[]]>([
    [
      'names each image at its own position',
      { 'documents.0': doc0, 'documents.1': doc1 },
      ['a.jpg too big', 'b.png bad'],
    ],
    [
      'leaves keys in the other order unchanged',
      { 'documents.1': doc1, 'documents.0': doc0 },
      ['documents.1 bad', 'documents.0 too big'],
    ],
    ['gives the message alone for more keys than images', { a: ['x'], b: ['y'], c: ['z'] }, ['M']],
    ['gives the message alone for a key without a text', { 'documents.0': [3] }, ['M']],
    ['gives the message alone for a null record', null, ['M']],
    ['gives nothing for an empty record', {}, []],
    ['gives nothing for a text', 'x', []],
    ['gives nothing without errors', undefined, []],
  ])('%s', (_name, errors, expected) => {
    expect(getKycDocumentErrors(errors, 'M', images)).toEqual(expected);
  });
});
