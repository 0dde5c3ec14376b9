/*
 * Turns one form field into a text input with its error line underneath. The form owns the text:
 * typing writes to it through `form`, and the input shows what comes back in `field.value`.
 * Leaving the field marks it as touched and then stores the trimmed text. `type` picks the
 * keyboard traits and decides whether the text can be hidden, and that hidden flag is the one
 * piece of state kept here.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { TextInputProps } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { bindFormField } from '@/Components/Form/bindFormField';
import { useFocusChainInput } from '@/Components/Form/FocusChain';
import { FormWrapperText } from '@/Components/Form/FormWrapperText';
import { isErrorShown, type FieldStateProps, type OutsideError } from '@/Components/Form/types';
import {
  WrapperTextInput,
  type WrapperTextInputHandle,
  type WrapperTextInputProps,
} from '@/Components/WrapperTextInput/WrapperTextInput';
import { useKeyboardPress } from '@/Components/WrapperTouchRipple/useKeyboardPress';
import { FORM_TYPE } from '@/foundation/constants/formTypes';
import { trim } from '@/foundation/utils/string';

type Traits = Pick<TextInputProps, 'keyboardType' | 'textContentType' | 'autoComplete'>;

/** Keyboard traits per kind; any kind not listed types plain text. */
const TRAITS: Record<string, Traits> = {
  [FORM_TYPE.password]: {
    keyboardType: 'default',
    textContentType: 'password',
    autoComplete: 'off',
  },
  [FORM_TYPE.email]: { keyboardType: 'email-address', autoComplete: 'email' },
  [FORM_TYPE.username]: {
    keyboardType: 'default',
    textContentType: 'username',
    autoComplete: 'username',
  },
  [FORM_TYPE.phone]: { keyboardType: 'phone-pad', autoComplete: 'tel' },
  [FORM_TYPE.address]: { keyboardType: 'default', autoComplete: 'street-address' },
};
const PLAIN_TRAITS: Traits = { keyboardType: 'default' };

export interface FormTextInputProps extends Omit<
  WrapperTextInputProps,
  'error' | 'value' | 'onChangeText' | 'onBlur' | 'ref'
> {
  name: string;
  type: string;
  label?: string;
  textInputProps?: Partial<WrapperTextInputProps>;
  /** The screen's own error for the field. */
  error?: OutsideError;
  onChangeText?: (text: string) => void;
  disabled?: boolean;
  /** Not shown by a text field. */
  helperText?: ReactNode;
  loading?: boolean;
}

/**
 * One shared object, so a missing `textInputProps` keeps the same identity between renders.
 */
const NO_PROPS = {};

/** The text and password field. */
export function FormTextInput({
  name,
  type,
  label = '',
  textInputProps = NO_PROPS,
  error,
  onChangeText,
  disabled,
  helperText: _helperText,
  loading: _loading,
  field,
  form,
  meta,
  ...rest
}: FormTextInputProps & FieldStateProps) {
  const { t } = useTranslation();
  // `ref` is taken out so that it can be set after the spreads below; the remaining chain props
  // are spread early and can be overridden.
  const { ref, ...chainProps } = useFocusChainInput<WrapperTextInputHandle>(name);
  const [isHidden, setHidden] = useState(true);
  const isPassword = type === FORM_TYPE.password;
  const value = field.value;
  const { setFieldValue, setFieldTouched } = form;

  // The form's setter is called before the screen's own callback, and both get the text untrimmed,
  // so spaces can still be typed between words.
  const handleChangeText = useCallback(
    (text: string) => {
      void setFieldValue(name, text, true);
      onChangeText?.(text);
    },
    [name, onChangeText, setFieldValue],
  );

  // Depends on `value`, so it is rebuilt as the text changes and trims the text of the latest
  // render. With " Ana " in the field, the blur first marks it as touched, and the timer then
  // stores "Ana".
  const handleBlur = useCallback(() => {
    void setFieldTouched(name, true);
    // Stores the trimmed text once the blur's own update has gone through.
    setTimeout(() => void setFieldValue(name, trim(value), true), 0);
  }, [name, setFieldTouched, setFieldValue, value]);

  const toggleHidden = useCallback(() => setHidden((hidden) => !hidden), []);
  const toggleKeyProps = useKeyboardPress('switch', toggleHidden, disabled);

  // The icon's label stays the same and `aria-checked` carries the state: hidden text gives
  // 'eye-off' and unchecked, shown text gives 'eye' and checked. Other types get the shared empty
  // object, which leaves a caller's own `right` icon in place.
  const passwordProps = useMemo(
    () =>
      isPassword
        ? {
            secureTextEntry: isHidden,
            right: (
              <TextInput.Icon
                icon={isHidden ? 'eye-off' : 'eye'}
                onPress={toggleHidden}
                disabled={disabled}
                forceTextInputFocus={false}
                accessibilityLabel={t('common.showPassword')}
                accessibilityRole="switch"
                aria-checked={!isHidden}
                {...toggleKeyProps}
              />
            ),
          }
        : NO_PROPS,
    [disabled, isHidden, isPassword, toggleKeyProps, t, toggleHidden],
  );

  // Later spreads win, so the order is a rule. Traits beat a caller's `keyboardType`, but a trait
  // that the kind doesn't list, such as `textContentType` for email, stays the caller's. Value and
  // handlers come last, so no caller can cut the input off from the form. A null or undefined
  // value shows as '', and the number 12 as "12".
  return (
    <>
      <WrapperTextInput
        label={label}
        {...chainProps}
        {...rest}
        {...textInputProps}
        {...(TRAITS[type] ?? PLAIN_TRAITS)}
        {...passwordProps}
        ref={ref}
        disabled={disabled}
        value={typeof value === 'string' ? value : value == null ? '' : String(value)}
        onChangeText={handleChangeText}
        onBlur={handleBlur}
        style={textInputProps.style}
        error={isErrorShown(meta, error)}
      />
      <FormWrapperText meta={meta} error={error} />
    </>
  );
}

/** The text field bound to one form field; re-renders for its own state, `error` and `disabled`. */
export const FormFastFieldTextInput = bindFormField(FormTextInput, ['error', 'disabled']);

/** The password field: the text field with the password traits and the eye icon. */
export function FormSecureTextInput(props: FormTextInputProps) {
  // `type` is passed on as given, and it is what selects the password traits and the eye.
  return <FormFastFieldTextInput {...props} />;
}
