/*
 * Tests the form's submit path and field messages through rendered forms, with fake timers
 * standing in for real waiting. The first groups press the submit button or fire the submit key,
 * let time pass with settle, then check the calls and the button's state. Later groups render
 * FormWrapperText alone with hand-made field states, put a server message on a field, and count
 * renders to show that typing in one field leaves another alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as z from '@/foundation/zod';

import { FormField } from '@/Components/FormField';
import { VALIDATIONS } from '@/foundation/forms';
import { en } from '@/translations/en';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';

import { Form } from './Form';
import { FormButtonSubmit } from './FormButtonSubmit';
import { FormWrapperText } from './FormWrapperText';

// A submit starts 400 ms after the press, so the tests step the clock to either side of that
// moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const schema = z.object({ username: VALIDATIONS.usernameLogin });

/**
 * The initial values pass the schema by default; a test that needs a failing form hands in its
 * own.
 */
function renderForm(onSubmit: jest.Mock, initialValues = { username: 'player01' }) {
  return renderWithProviders(
    <Form initialValues={initialValues} schema={schema} onSubmit={onSubmit}>
      <FormField name="username" type="username" label="Username" />
      <FormButtonSubmit>Submit</FormButtonSubmit>
    </Form>,
    { withNavigation: false },
  );
}

const USERNAME_REQUIRED = en['validation.usernameRequired'];
/**
 * Matches the start of the name, so it finds the button both idle and as "Submit, Loading...".
 */
const submitButton = () => screen.getByRole('button', { name: /^Submit/ });
// A busy button says so after its name.
const isSpinning = () => screen.queryByRole('button', { name: 'Submit, Loading...' }) !== null;

describe('FormButtonSubmit', () => {
  // The waits add up to 100 + 299 = 399 ms with no call, and 1 ms more reaches 400. Had the second
  // press restarted the wait, the call would come at 500 instead.
  it('submits once, 400 ms after the first of two quick presses', async () => {
    const onSubmit = jest.fn();
    renderForm(onSubmit);

    fireEvent.press(submitButton());
    await settle(100);
    fireEvent.press(submitButton());
    await settle(299);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(submitButton()).toBeDisabled();

    await settle(1);
    // Goes well past 500 ms, when a submit of the second press would have fired, so the count of
    // one covers both presses.
    await settle(500);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Compares the first argument alone, since onSubmit is also handed form helpers such as
    // setFieldError.
    expect(onSubmit.mock.calls[0][0]).toEqual({ username: 'player01' });
  });

  it('blocks a submit with an empty required field, shows its message and frees the button', async () => {
    const onSubmit = jest.fn();
    renderForm(onSubmit, { username: '' });
    // An empty required field shows no message before the first submit, so the one found later
    // comes from the press.
    expect(screen.queryByText(USERNAME_REQUIRED)).toBeNull();

    fireEvent.press(submitButton());
    await settle(400);

    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(USERNAME_REQUIRED)).toBeTruthy();
    expect(submitButton()).toBeEnabled();
    expect(isSpinning()).toBe(false);
  });

  it('spins while the procedure runs and is free again once it settles', async () => {
    // Replaced by the promise's own resolve once onSubmit is called, which lets the test decide
    // when the procedure ends.
    let finish: () => void = () => {};
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderForm(onSubmit);

    fireEvent.press(submitButton());
    // The spinner shows from the press itself, before the 400 ms have passed and the procedure has
    // begun.
    expect(isSpinning()).toBe(true);
    await settle(400);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(isSpinning()).toBe(true);
    expect(submitButton()).toBeDisabled();

    // The async act lets the promise's continuations run, so the button's release is rendered
    // before the checks.
    await act(async () => finish());
    expect(isSpinning()).toBe(false);
    expect(submitButton()).toBeEnabled();
  });

  it.each([
    ['disabled: no spinner, no press', { disabled: true }, false],
    ['loading: spinning and disabled', { loading: true }, true],
  ])('%s', (_, props, spins) => {
    renderWithProviders(
      <Form initialValues={{}} onSubmit={jest.fn()}>
        <FormButtonSubmit {...props}>Submit</FormButtonSubmit>
      </Form>,
      { withNavigation: false },
    );
    expect(submitButton()).toBeDisabled();
    expect(isSpinning()).toBe(spins);
  });
});

describe('the submit key', () => {
  const passwordSchema = z.object({ username: z.string(), password: z.string() });

  // The fields' order matters: the focus chain follows mount order, which makes Password the last
  // input and Username the one before it.
  function renderTwoFields(onSubmit: jest.Mock, { disabled = false } = {}) {
    renderWithProviders(
      <Form
        initialValues={{ username: 'player01', password: 'secret12' }}
        schema={passwordSchema}
        onSubmit={onSubmit}
      >
        <FormField name="username" type="username" label="Username" />
        <FormField name="password" type="password" label="Password" />
        <FormButtonSubmit disabled={disabled}>Submit</FormButtonSubmit>
      </Form>,
      { withNavigation: false },
    );
  }
  const field = (name: string) => screen.getByLabelText(name, { exact: true });

  // Each row gives the field, whether the button is disabled, and the expected number of submits.
  // The blocked row guards against the key getting round a disabled button.
  it.each([
    ['in the last field submits the form, as its button does', 'Password', false, 1],
    ['in a field before the last does not submit', 'Username', false, 0],
    ['in the last field does not submit past a blocked button', 'Password', true, 0],
  ])('%s', async (_, name, disabled, submits) => {
    const onSubmit = jest.fn();
    renderTwoFields(onSubmit, { disabled });
    fireEvent(field(name), 'submitEditing');
    // Far longer than the 400 ms delay, so a submit that shouldn't happen would have been counted
    // by now.
    await settle(1000);
    expect(onSubmit).toHaveBeenCalledTimes(submits);
  });
});

describe('FormWrapperText', () => {
  // The other two states are copies with one property changed, so a differing result comes from
  // that property.
  const touchedWithError = { touched: true, error: 'Too short', value: '', initialTouched: false };
  const untouched = { ...touchedWithError, touched: false };
  const touchedClean = { ...touchedWithError, error: undefined };

  it.each([
    ['helper text while not in error', { meta: touchedClean, text: 'Limits' }, 'Limits'],
    [
      'the error in place of the helper text',
      { meta: touchedWithError, text: 'Limits' },
      'Too short',
    ],
    ['no error before the field is touched', { meta: untouched, text: 'Limits' }, 'Limits'],
    ['the outside error once touched', { meta: touchedClean, error: 'Wrong login' }, 'Wrong login'],
    [
      "the rules' error before the outside one",
      { meta: touchedWithError, error: 'Other' },
      'Too short',
    ],
    ['an outside error alone without the field state', { error: 'Wrong login' }, ''],
  ])('shows %s', (_, props, expected) => {
    renderWithProviders(
      <>
        <FormWrapperText {...(props as any)} />
      </>,
      { withNavigation: false },
    );
    // An empty expectation marks the row where the outside error must stay hidden: without meta,
    // nothing says the field was touched.
    if (expected) expect(screen.getByText(expected)).toBeTruthy();
    else expect(screen.queryByText('Wrong login')).toBeNull();
  });

  it.each([
    ['an untouched field', untouched],
    ['a field without error', touchedClean],
  ])('keeps the room of one line, unseen and unheard, for %s', (_, meta) => {
    renderWithProviders(<FormWrapperText meta={meta as any} />, { withNavigation: false });
    // The library's default normalizer trims text, which would turn the reserved single space into
    // an empty string and make it impossible to match.
    const asWritten = { normalizer: (text: string) => text };
    // The reserved line is there for the layout, so a later error moves nothing below it.
    expect(screen.getAllByText(' ', { ...asWritten, includeHiddenElements: true })).toHaveLength(1);
    // The same query without hidden elements finds nothing, which shows that the line is kept from
    // screen readers.
    expect(screen.queryByText(' ', asWritten)).toBeNull();
  });

  it('draws nothing without state, text or error', () => {
    renderWithProviders(<FormWrapperText />, { withNavigation: false });
    // The pattern matches any text of at least one character, so even a reserved space would fail
    // this test.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The values pass the schema, so the message can come only from setFieldError, called inside
  // onSubmit after the 400 ms wait.
  it('shows a server message put on the field like a message of the rules', async () => {
    renderWithProviders(
      <Form
        initialValues={{ email: 'a@b.co' }}
        schema={z.object({ email: z.string() })}
        onSubmit={(_, { setFieldError }) =>
          setFieldError('email', 'The email has already been taken.')
        }
      >
        <FormField name="email" type="email" label="Email" />
        <FormButtonSubmit>Submit</FormButtonSubmit>
      </Form>,
      { withNavigation: false },
    );
    fireEvent.press(submitButton());
    await settle(400);
    expect(screen.getByText('The email has already been taken.')).toBeTruthy();
  });
});

describe('per-field re-rendering', () => {
  it('re-renders a field for its own state only', async () => {
    // A checkbox field draws its label on each of its renders.
    const renderLabel = jest.fn(() => null);
    // The label mock serves as a render counter for the terms field, while the edits below go to
    // username.
    renderWithProviders(
      <Form initialValues={{ username: '', terms: false }} onSubmit={jest.fn()}>
        <FormField name="username" type="username" label="Username" />
        <FormField name="terms" type="checkbox" renderCheckboxLabel={renderLabel} />
      </Form>,
      { withNavigation: false },
    );
    // Drops the calls made while mounting, so the next check counts renders caused by the typing
    // alone.
    renderLabel.mockClear();
    fireEvent.changeText(screen.getByLabelText('Username'), 'abc');
    fireEvent.changeText(screen.getByLabelText('Username'), 'abcd');
    await settle(0);
    expect(renderLabel).not.toHaveBeenCalled();

    // The counterpart of the check above: changing the checkbox's own value does call the mock,
    // which proves that the counter can detect a render.
    fireEvent.press(screen.getByRole('checkbox'));
    await settle(0);
    expect(renderLabel).toHaveBeenCalled();
  });
});
