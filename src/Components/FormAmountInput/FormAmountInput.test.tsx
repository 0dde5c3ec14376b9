/*
 * Drives the amount field inside a real Form on fake timers. After typing, a case lets the 200 ms
 * pause run out with settle, then compares the text shown, the amount stored in the form and the
 * amount told to onChangeValue. These can differ, since the mask and the cap apply at different
 * steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FormikProps, FormikValues } from 'formik';
import { useFormikContext } from 'formik';
import { useEffect } from 'react';

import { Form } from '@/Components/Form';
import { MAX_AMOUNT } from '@/foundation/constants';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';

import { FormFastFieldAmountInput } from './FormAmountInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let formState: FormikProps<FormikValues>;
function Spy() {
  const form = useFormikContext<FormikValues>();
  // Without a dependency list the effect runs after every render of Spy, so formState holds the
  // latest form state.
  useEffect(() => {
    formState = form;
  });
  return null;
}

function renderAmount(onChangeValue = jest.fn()) {
  renderWithProviders(
    <Form initialValues={{ amount: 0 }} onSubmit={jest.fn()}>
      <FormFastFieldAmountInput
        name="amount"
        type="amount"
        label="Amount"
        currency="₱"
        onChangeValue={onChangeValue}
      />
      <Spy />
    </Form>,
    { withNavigation: false },
  );
  return onChangeValue;
}

const input = () => screen.getByLabelText('Amount');

describe('FormAmountInput', () => {
  it('shows the typed text at once and the masked amount 200 ms after the last key', async () => {
    const onChangeValue = renderAmount();
    fireEvent.changeText(input(), '1 2');
    await settle(150);
    // This key comes 150 ms after the first and cancels its timer, so the pause starts again and
    // 12 is never reported.
    fireEvent.changeText(input(), '1 234.5');
    expect(input().props.value).toBe('1234.5');
    await settle(199);
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(formState.values.amount).toBe(0);

    await settle(1);
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(onChangeValue).toHaveBeenCalledWith(1234.5);
    expect(input().props.value).toBe('₱1,234.5');
    expect(formState.values.amount).toBe(1234.5);
  });

  it('caps the stored amount at MAX_AMOUNT while the listener hears the typed one', async () => {
    const onChangeValue = renderAmount();
    fireEvent.changeText(input(), '123456789012');
    await settle(200);
    // compute tells the listener before it applies Math.min, so only the stored and shown amounts
    // are capped.
    expect(onChangeValue).toHaveBeenCalledWith(123456789012);
    expect(formState.values.amount).toBe(MAX_AMOUNT);
    expect(input().props.value).toBe('₱9,999,999,999');
  });

  // The shown text is checked before the pause, while it is still the typed text cut to two
  // decimals. In the last row the digits after the first point, "5.5", lose their point and become
  // "55".
  it.each([
    ['a third decimal typed after two', '₱100.505', '₱100.50', 100.5],
    ['a pasted amount with three decimals', '1,234.567', '1,234.56', 1234.56],
    ['a second point among the decimals', '100.5.5', '100.55', 100.55],
  ])('keeps two decimals: %s', async (_case, typed, shown, stored) => {
    renderAmount();
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(shown);
    await settle(200);
    expect(formState.values.amount).toBe(stored);
  });

  // The form already holds 0, so storing 0 changes no value and the effect on field.value stays
  // idle; compute itself has to clear the text.
  it.each([['0'], ['abc'], ['']])('empties the field and stores 0 for %p', async (typed) => {
    renderAmount();
    fireEvent.changeText(input(), typed);
    await settle(200);
    expect(input().props.value).toBe('');
    expect(formState.values.amount).toBe(0);
  });

  it("re-masks a value set by the form's owner and empties on a reset", async () => {
    const onChangeValue = renderAmount();
    await act(async () => {
      // Setting the value directly bypasses compute: 500 differs from the last stored 0, so the
      // effect masks it and tells the listener without a pause. The reset takes the same path back
      // to 0.
      await formState.setFieldValue('amount', 500);
    });
    expect(input().props.value).toBe('₱500');
    expect(onChangeValue).toHaveBeenLastCalledWith(500);

    await act(async () => formState.resetForm());
    expect(input().props.value).toBe('');
    expect(onChangeValue).toHaveBeenLastCalledWith(0);
  });
});
