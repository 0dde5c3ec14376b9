/*
 * Draws a demo form with a range of field kinds inside a clipped frame, and lists below it what
 * was submitted. Form gets its starting values, its zod schema and onSubmit from here; a submit
 * waits 600 ms, then adds a line to the sent state, which the text under the form shows. The
 * voucher field stands apart: its verdict comes from onSearchVoucher, not from the schema. The
 * theme sets the frame's background and the suffix of the test ids, so the light and dark copies
 * can be told apart on one page.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PortalHost } from '@/Components/Portal';
import * as z from '@/foundation/zod';

import { Form } from '@/Components/Form/Form';
import { FormButtonSubmit } from '@/Components/Form/FormButtonSubmit';
import { FormField } from '@/Components/FormField/FormField';
import type { OnSearch } from '@/Components/FormSearchInput';
import type { SelectOption } from '@/Components/FormSelect';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { FORM_TYPE } from '@/foundation/constants/formTypes';
import { VALIDATIONS, getAmount } from '@/foundation/forms/rules';
import type { AppTheme } from '@/theme';

import { GallerySection as Section } from './GallerySection';

/**
 * These values are strings while those of COUNTRIES are numbers, so the demo covers both kinds of
 * option value.
 */
const LANGUAGES: SelectOption[] = [
  { value: 'en', label: 'English' },
  { value: 'fil', label: 'Filipino' },
  { value: 'zh', label: 'Chinese' },
];

/**
 * The calling code doubles as the option's value, so it has to be unique in the list. No entry
 * equals the empty starting value, so the form opens without a chosen country.
 */
const COUNTRIES: SelectOption[] = [
  { value: 63, label: 'Philippines +63' },
  { value: 65, label: 'Singapore +65' },
  { value: 852, label: 'Hong Kong +852' },
  { value: 86, label: 'China +86' },
];

/**
 * The keys have to match the name props of the fields below. The voucher has no rule here, because
 * onSearchVoucher reports its error through setFieldError. The amount rule takes its limits as 100
 * and 50000, the same figures as the field's helper text, so change both together.
 */
const schema = z.object({
  username: VALIDATIONS.usernameLogin,
  password: VALIDATIONS.password,
  amount: getAmount(
    100,
    50000,
    'account.deposit.pleaseInputAmount',
    'validation.theAmountMustBeBetweenMinAndMax',
  ),
  otp_code: VALIDATIONS.otp_code,
  birthday: VALIDATIONS.birthday,
  language: VALIDATIONS.language,
  calling_code: VALIDATIONS.calling_code,
  terms: VALIDATIONS.terms,
  bank_slip_document: VALIDATIONS.file,
  documents: VALIDATIONS.documents,
});

/**
 * Kept outside the component so that a redraw passes Form the same object. Months count from zero
 * in Date, so the birthday starts at 1 January 1990.
 */
const initialValues = {
  username: '',
  password: '',
  amount: 0,
  otp_code: '',
  voucher: '',
  birthday: new Date(1990, 0, 1),
  language: '',
  calling_code: '',
  terms: false,
  bank_slip_document: null,
  documents: [],
};

/**
 * Derived from the starting values, so a field added there is at once known to onSubmit.
 */
type DemoValues = typeof initialValues;

// The gallery's voucher look-up: any code of eight or more characters is found.
const onSearchVoucher: OnSearch = (text, name, isEmpty, setLoading, setFieldError) => {
  // An emptied field returns before the timer, so no spinner starts and no error is set for it.
  if (isEmpty) return;
  setLoading(true);
  // The delay leaves the loading state on long enough to be seen. A text of 7 characters ends with
  // the message, one of 8 with undefined, meaning no error.
  setTimeout(() => {
    setLoading(false);
    setFieldError(name, text.length >= 8 ? undefined : 'Voucher not found.');
  }, 300);
};

/**
 * Defined once at module level, so the checkbox gets the same function on every draw.
 */
const renderTermsLabel = () => <WrapperText>I accept the terms</WrapperText>;

/** A form of every field kind on a phone-sized frame, whose own portal hosts the sheets. */
export function FormSections({ theme }: { theme: AppTheme }) {
  // One line for each finished submit, oldest first; it lasts until this component unmounts.
  const [sent, setSent] = useState<string[]>([]);
  const name = theme.dark ? 'Dark' : 'Light';

  const onSubmit = useCallback(
    (values: DemoValues) =>
      // Stands for the request, so the button's spinner shows while it runs.
      new Promise<void>((resolve) =>
        setTimeout(() => {
          // Adds to the latest list through an updater, since the callback is created once and
          // would otherwise hold the first, empty list. A submit by "ana" of 500 with "en", 63 and
          // two documents adds "ana 500 en 63 2 picture(s)"; the password is left out.
          setSent((list) => [
            ...list,
            `${values.username} ${values.amount} ${values.language} ${values.calling_code} ` +
              `${values.documents.length} picture(s)`,
          ]);
          // Resolved in the same timer that adds the line, so the submit ends together with its
          // result. The promise has no failing path.
          resolve();
        }, 600),
      ),
    [],
  );
  const frameStyle = useMemo(
    () => [styles.frame, { backgroundColor: theme.colors.background }],
    [theme.colors.background],
  );

  return (
    <Section title="Form, FormField, FormButtonSubmit, BottomSheet">
      <View style={frameStyle} testID={`kit-gallery-form-${name}`}>
        <PortalHost>
          <Form initialValues={initialValues} schema={schema} onSubmit={onSubmit}>
            <FormField name="username" type={FORM_TYPE.username} label="Username" />
            <FormField name="password" type={FORM_TYPE.password} label="Password" />
            <FormField
              name="amount"
              type={FORM_TYPE.amount}
              label="Amount"
              currency="₱"
              helperText="Limit: ₱100 - ₱50,000"
            />
            <FormField name="otp_code" type={FORM_TYPE.otp_code} label="Code" />
            <FormField
              name="voucher"
              type={FORM_TYPE.search}
              label="Voucher"
              onSearch={onSearchVoucher}
            />
            <FormField
              name="birthday"
              type={FORM_TYPE.date}
              label="Birthday"
              maximumDate={new Date()}
            />
            <FormField
              name="language"
              type={FORM_TYPE.select}
              label="Language"
              options={LANGUAGES}
              snapPoints={['40%']}
            />
            <FormField
              name="calling_code"
              type={FORM_TYPE.autocomplete}
              label="Country"
              options={COUNTRIES}
              bottomSheetTitle="Country"
            />
            <FormField
              name="terms"
              type={FORM_TYPE.checkbox}
              renderCheckboxLabel={renderTermsLabel}
              accessibilityLabel="I accept the terms"
            />
            <FormField name="bank_slip_document" type={FORM_TYPE.image} label="Bank slip" />
            <FormField name="documents" type={FORM_TYPE.imageMultiple} label="Documents" />
            <FormButtonSubmit>Submit</FormButtonSubmit>
          </Form>
          <WrapperText caption testID={`kit-gallery-form-sent-${name}`}>
            {`Sent: ${sent.length}`}
            {sent.map((line) => `\n${line}`).join('')}
          </WrapperText>
        </PortalHost>
      </View>
    </Section>
  );
}

/**
 * The hidden overflow clips the sheets that rest below the frame's bottom edge.
 */
const styles = StyleSheet.create({
  // A fixed height: the closed sheets rest below the bottom edge, which must not move while
  // pictures are added.
  frame: { height: 2100, overflow: 'hidden' },
});
