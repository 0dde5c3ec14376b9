/*
 * Drives both kinds of select through `FormField` in a real form and checks the shown label, the
 * stored value and the listener's calls. `renderSelect` mounts one field over a shared option
 * list, `openSheet` brings its rows within reach, and `Spy` hands the form's current state to the
 * tests. The search filter is also tested directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FormikProps, FormikValues } from 'formik';
import { useFormikContext } from 'formik';
import { useEffect } from 'react';
import { TextInput } from 'react-native';

import { Form } from '@/Components/Form';
import { FormField } from '@/Components/FormField';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { filterOptions } from './FormSelectAutocomplete';
import type { SelectOption } from './types';

// The sheet opens on a timer, which `openSheet` runs by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Set by `Spy` after it renders, so read it only once the update under test has been flushed.
 */
let formState: FormikProps<FormikValues>;
function Spy() {
  const form = useFormikContext<FormikValues>();
  // No dependency list: the effect runs after every render, which keeps `formState` from going
  // stale.
  useEffect(() => {
    formState = form;
  });
  return null;
}

/**
 * Number and text values are mixed, so the cases can match across types: a stored 4 finds '4', and
 * a stored '1' finds 1.
 */
const OPTIONS: SelectOption[] = [
  { value: 1, label: 'Passport' },
  { value: '4', label: 'Driver License' },
  { value: 7, label: 'National ID card' },
];

function renderSelect(
  type: 'select' | 'autocomplete',
  initial: unknown,
  onChangeValue = jest.fn(),
) {
  renderWithProviders(
    <Form initialValues={{ document_type: initial }} onSubmit={jest.fn()}>
      <FormField
        name="document_type"
        type={type}
        label="Document"
        options={OPTIONS}
        onChangeValue={onChangeValue}
      />
      <Spy />
    </Form>,
    { withNavigation: false },
  );
  return onChangeValue;
}

// The field opens its sheet a moment after the press; a closed sheet's rows are hidden.
function openSheet(field: string) {
  // The pattern is anchored at the start only, so anything that follows the label in the button's
  // name does not matter.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}`) }));
  act(() => jest.runOnlyPendingTimers());
}

/**
 * The select's own input is the one that is not editable, which tells it apart from a search bar.
 */
const shownLabel = () =>
  screen.UNSAFE_getAllByType(TextInput).find((node) => node.props.editable === false)?.props.value;

describe('FormSelect', () => {
  it.each([
    ['a stored number matches a text value', 4, 'Driver License'],
    ['a stored text matches a number value', '1', 'Passport'],
    ['a value of no option leaves the input empty', 99, ''],
  ])('%s', (_, stored, label) => {
    renderSelect('select', stored);
    expect(shownLabel()).toBe(label);
  });

  it('stores the picked value as text and tells the listener, also for the chosen row', async () => {
    const onChangeValue = renderSelect('select', 1);
    // The row cannot be found before the press, which shows that the sheet starts closed.
    expect(screen.queryByRole('button', { name: 'National ID card' })).toBeNull();
    openSheet('Document');
    fireEvent.press(screen.getByRole('button', { name: 'National ID card' }));
    // Lets the form's pending work finish, so that `formState` holds the new value below.
    await act(async () => {});
    // The option's value is the number 7, but the form receives the text '7'.
    expect(formState.values.document_type).toBe('7');
    expect(onChangeValue).toHaveBeenCalledWith(
      'document_type',
      OPTIONS[2],
      formState.setFieldValue,
    );
    expect(shownLabel()).toBe('National ID card');

    // The row picked now is already the chosen one; the listener must still hear of it, so its
    // count goes from one to two.
    openSheet('Document');
    fireEvent.press(screen.getByRole('button', { name: 'National ID card' }));
    expect(onChangeValue).toHaveBeenCalledTimes(2);
  });

  it('never opens its sheet while disabled', () => {
    renderWithProviders(
      <Form initialValues={{ language: '' }} onSubmit={jest.fn()}>
        <FormField name="language" type="select" label="Language" options={OPTIONS} disabled />
      </Form>,
      { withNavigation: false },
    );
    expect(screen.getByRole('button', { name: 'Language' })).toBeDisabled();
  });
});

describe('FormSelectAutocomplete', () => {
  // "   " trims to an empty text, which every label contains; "  ID CARD " becomes "id card",
  // which only "national id card" contains.
  it.each([
    ['blanks alone keep every option', '   ', OPTIONS],
    ['an upper-case word with blanks finds a mixed-case label', '  ID CARD ', [OPTIONS[2]]],
    ['a text matching no label finds nothing', 'visa', []],
  ])('%s', (_, search, expected) => {
    expect(filterOptions(OPTIONS, search)).toEqual(expected);
  });

  it('narrows the list by its search bar and clears the search on a pick', async () => {
    renderSelect('autocomplete', '');
    openSheet('Document');
    const searchBar = screen.getByLabelText('Search');
    // "pass" occurs in "Passport" alone, so the other rows must leave the list.
    fireEvent.changeText(searchBar, 'pass');
    expect(screen.queryByRole('button', { name: 'Driver License' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Passport' }));
    await act(async () => {});

    expect(formState.values.document_type).toBe('1');
    // Opened a second time to show that the pick emptied the search bar and brought back the rows
    // it had hidden.
    openSheet('Document');
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Driver License' })).toBeTruthy();
  });

  it('shows the empty message and no search bar without options', () => {
    renderWithProviders(
      <Form initialValues={{ calling_code: '' }} onSubmit={jest.fn()}>
        <FormField name="calling_code" type="autocomplete" label="Prefix" options={[]} />
      </Form>,
      { withNavigation: false },
    );
    openSheet('Prefix');
    expect(screen.getByText('No items to select')).toBeTruthy();
    expect(screen.queryByLabelText('Search')).toBeNull();
  });
});
