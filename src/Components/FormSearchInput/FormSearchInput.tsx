/*
 * Strips typed text to letters and digits, stores it in the form and calls the caller's `onSearch`
 * after a pause. `handleChangeText` passes the stripped text to the listener, local state and the
 * form; a changed `shownText` then restarts the timer in the effect. When the timer fires, the
 * caller also receives setters, through which its search drives the spinner and the field's error
 * or value. The input draws from local state, not from the form's value.
 */
import type { FormikHelpers, FormikValues } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, TextInput } from 'react-native-paper';

import { bindFormField } from '@/Components/Form/bindFormField';
import { FormWrapperText } from '@/Components/Form/FormWrapperText';
import { isErrorShown, type FieldStateProps } from '@/Components/Form/types';
import {
  WrapperTextInput,
  type WrapperTextInputProps,
} from '@/Components/WrapperTextInput/WrapperTextInput';
import { TIME } from '@/foundation/constants/time';

/**
 * The field does not turn its spinner on by itself: the search does so through `setLoading`, and
 * has to turn it off again when it ends. The returned value is ignored.
 */
export type OnSearch = (
  text: string,
  name: string,
  isEmpty: boolean,
  setLoading: (isLoading: boolean) => void,
  setFieldError: FormikHelpers<FormikValues>['setFieldError'],
  setFieldValue: FormikHelpers<FormikValues>['setFieldValue'],
) => unknown;

export interface FormSearchInputProps extends Omit<
  WrapperTextInputProps,
  'error' | 'value' | 'onChangeText' | 'onBlur' | 'ref'
> {
  name: string;
  type: string;
  label?: string;
  textInputProps?: Partial<WrapperTextInputProps>;
  /** Called 500 ms after the text last changed, and once when the field first shows. */
  onSearch: OnSearch;
  helperText?: unknown;
  loading?: boolean;
}

const NO_PROPS: Partial<WrapperTextInputProps> = {};
/**
 * With the `g` flag `replace` drops every match, not just the first: "AB-12 cd" becomes "AB12cd".
 */
const NOT_LETTER_OR_DIGIT = /[^A-Za-z0-9]/g;

const renderSpinner = () => <ActivityIndicator size="small" />;

/** The search field: letters and digits only, searched after a pause in typing. */
export function FormSearchInput({
  name,
  type: _type,
  label = '',
  textInputProps = NO_PROPS,
  onSearch,
  helperText: _helperText,
  loading: _loading,
  field: _field,
  form,
  meta,
  ...rest
}: FormSearchInputProps & FieldStateProps) {
  const [shownText, setShownText] = useState('');
  const [isSpinning, setSpinning] = useState(false);
  // A ref, because the timer reads it only when it fires and a change to it needs no render. It
  // starts true to match the empty text of the first search.
  const isEmpty = useRef(true);
  // The search, the name and the form's actions of the first showing serve the whole life.
  const [search] = useState(() => ({ onSearch, name, form }));
  const { setFieldValue } = form;
  const { onChangeText: callerOnChangeText } = textInputProps;

  const handleChangeText = useCallback(
    (typed: string) => {
      const text = typed.replace(NOT_LETTER_OR_DIGIT, '');
      callerOnChangeText?.(text);
      setShownText(text);
      if (text !== '') {
        isEmpty.current = false;
        // The last argument is Formik's `shouldValidate`: text is stored without validation, while
        // an emptied field is validated at once.
        void setFieldValue(name, text, false);
      } else {
        isEmpty.current = true;
        void setFieldValue(name, '', true);
        setSpinning(false);
      }
    },
    [callerOnChangeText, name, setFieldValue],
  );

  // Runs on mount and then only when `shownText` changes, since `search` is never replaced.
  useEffect(() => {
    const timer = setTimeout(() => {
      const { form: firstForm } = search;
      search.onSearch(
        shownText,
        search.name,
        isEmpty.current,
        setSpinning,
        firstForm.setFieldError,
        firstForm.setFieldValue,
      );
    }, TIME.inputVoucherDebounce);
    // Drops the waiting search on the next change or on unmount, so only the last of several quick
    // changes is searched. A search that has already started is not stopped.
    return () => clearTimeout(timer);
  }, [search, shownText]);

  const spinner = useMemo(
    () => (isSpinning ? <TextInput.Icon icon={renderSpinner} forceTextInputFocus={false} /> : null),
    [isSpinning],
  );

  return (
    <>
      <WrapperTextInput
        label={label}
        {...rest}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="default"
        returnKeyType="search"
        {...textInputProps}
        value={shownText}
        onChangeText={handleChangeText}
        onBlur={form.handleBlur(name)}
        style={textInputProps.style}
        error={isErrorShown(meta)}
        right={spinner}
      />
      <FormWrapperText meta={meta} />
    </>
  );
}

/** The search field bound to one form field. */
export const FormFastFieldSearchInput = bindFormField(FormSearchInput);
