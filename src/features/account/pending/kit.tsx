/**
 * Small stand-ins for kit pieces that are still being built elsewhere, with the names and the
 * properties that the screens use of them. They go once the kit's own pieces are in place.
 */
import {
  FastField,
  Formik,
  getIn,
  useFormikContext,
  type FieldInputProps,
  type FieldMetaProps,
  type FormikConfig,
  type FormikHelpers,
  type FormikProps,
  type FormikValues,
} from 'formik';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Keyboard,
  Pressable,
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { WrapperButton, type WrapperButtonProps } from '@/Components/WrapperButton';
import { FORM_TYPE, MASK_OTP, MAX_INPUT_LENGTH, MAX_OTP_LENGTH } from '@/foundation/constants';

export type FieldMessage = ReactNode;
/**
 * The value true marks a field as wrong without giving a text; FormWrapperText then draws an empty
 * error line.
 */
export type OutsideError = FieldMessage | true;

export interface FieldStateProps<Value = unknown> {
  field: FieldInputProps<Value>;
  form: FormikProps<FormikValues>;
  meta: FieldMetaProps<Value>;
}

/**
 * Plain truthiness would not do here: the number 0 is a printable node and counts as a message,
 * while '' and false do not.
 */
export function hasMessage(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

/**
 * Until the field is touched nothing is shown, not even an error handed in from outside. Formik
 * marks fields as touched on submit, so skipped ones show up then.
 */
export function isErrorShown(meta: FieldMetaProps<unknown> | undefined, error?: OutsideError) {
  return Boolean(meta?.touched) && (hasMessage(meta?.error) || hasMessage(error));
}

export type FormProps<Values extends FormikValues> = Omit<
  FormikConfig<Values>,
  'children' | 'component' | 'render' | 'onSubmit'
> & {
  onSubmit: (values: Values, actions: FormikHelpers<Values>) => unknown;
  children?: ReactNode;
};

export function Form<Values extends FormikValues>({
  onSubmit,
  children,
  ...rest
}: FormProps<Values>) {
  // Formik ends isSubmitting by itself only when the handler returns a promise. Wrapping the
  // result covers handlers that return nothing, which would otherwise leave the submit button
  // busy.
  const submit = useCallback(
    (values: Values, actions: FormikHelpers<Values>) => Promise.resolve(onSubmit(values, actions)),
    [onSubmit],
  );
  return (
    <Formik {...rest} onSubmit={submit}>
      <View>{children}</View>
    </Formik>
  );
}

/**
 * Milliseconds between the press and the submit; a test with fake timers has to move time by at
 * least this much.
 */
export const SUBMIT_DELAY = 400;

export function FormButtonSubmit({
  loading = false,
  disabled = false,
  children,
  ...rest
}: WrapperButtonProps & { loading?: boolean; disabled?: boolean }) {
  return (
    <SubmitButton loading={loading} disabled={disabled} {...rest}>
      {children}
    </SubmitButton>
  );
}

function SubmitButton({
  loading,
  disabled,
  children,
  ...rest
}: WrapperButtonProps & { loading: boolean; disabled: boolean }) {
  const form = useFormikContext();
  const [isPending, setPending] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen during the delay cancels the submit, so no request starts from an
      // unmounted form.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onPress = () => {
    // The guard reads the ref because it changes at once. A second press before the next render
    // would still see isPending as false and start a second timer.
    if (timer.current) return;
    Keyboard.dismiss();
    setPending(true);
    timer.current = setTimeout(() => {
      // Emptied before submitting, so that the button can be pressed again after a failed
      // validation.
      timer.current = null;
      setPending(false);
      void form.submitForm();
    }, SUBMIT_DELAY);
  };
  // Covers both phases: isPending during the delay and isSubmitting while the handler runs. In the
  // JSX these come after the spread rest, so a caller cannot replace loading, disabled or onPress,
  // but can override primary, large and the role.
  const isBusy = form.isSubmitting || loading || isPending;
  return (
    <WrapperButton
      primary
      large
      accessibilityRole="button"
      {...rest}
      loading={isBusy}
      disabled={isBusy || disabled}
      onPress={onPress}
    >
      {children}
    </WrapperButton>
  );
}

export function FormWrapperText({
  meta,
  text,
  error,
}: {
  meta?: FieldMetaProps<unknown>;
  text?: FieldMessage;
  error?: OutsideError;
}) {
  if (isErrorShown(meta, error)) {
    // Formik's own error wins over the outside one. With no Formik error, true becomes an empty
    // line and other values are shown as they are.
    const shown = hasMessage(meta?.error)
      ? (meta?.error as ReactNode)
      : error === true
        ? ''
        : error;
    return (
      <HelperText type="error" visible>
        {shown}
      </HelperText>
    );
  }
  if (hasMessage(text)) return <HelperText type="info">{text}</HelperText>;
  return null;
}

export type WrapperTextInputProps = Omit<ComponentProps<typeof TextInput>, 'ref'> & {
  ref?: Ref<unknown>;
};

export function WrapperTextInput({ label, accessibilityLabel, ...rest }: WrapperTextInputProps) {
  // The rest comes first, so the fixed settings below win over a caller's. A string label doubles
  // as the accessibility label unless one is given. Because of ||, a maxLength of 0 counts as not
  // set and gets MAX_INPUT_LENGTH.
  return (
    <TextInput
      {...(rest as ComponentProps<typeof TextInput>)}
      label={label}
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      maxLength={rest.maxLength || MAX_INPUT_LENGTH}
      autoCorrect={false}
      autoCapitalize="none"
      mode="outlined"
      dense
    />
  );
}

export function useFocusChainInput<T>(_name: string) {
  const ref = useRef<T>(null);
  return { ref, returnKeyType: 'next' as const };
}

/**
 * The mask sets only the length; its characters are not looked at. Non-digits are dropped and do
 * not use up room: with a mask of four characters, '12a-345' gives '1234'. An empty mask gives ''.
 */
export function applyMask(text: string, mask: string): string {
  let masked = '';
  for (const character of text) {
    if (masked.length >= mask.length) break;
    if (/[0-9]/.test(character)) masked += character;
  }
  return masked;
}

export function MaskedTextInput({
  mask,
  onChangeText,
  ...rest
}: NativeTextInputProps & { mask: string }) {
  return (
    <NativeTextInput {...rest} onChangeText={(text) => onChangeText?.(applyMask(text, mask))} />
  );
}

type Inputs = Record<string, unknown> & { name: string; formik: FormikProps<FormikValues> };

/**
 * Builds the comparer for a FastField, where true means draw again. It looks at this field's
 * value, error and touched flag, the submitting flag and the named extras, so typing in one field
 * does not redraw the others.
 */
export function fieldShouldUpdate(extras: readonly string[] = []) {
  return (next: Inputs, previous: Inputs): boolean => {
    const { name } = next;
    if (getIn(next.formik.values, name) !== getIn(previous.formik.values, name)) return true;
    if (getIn(next.formik.errors, name) !== getIn(previous.formik.errors, name)) return true;
    if (getIn(next.formik.touched, name) !== getIn(previous.formik.touched, name)) return true;
    if (next.formik.isSubmitting !== previous.formik.isSubmitting) return true;
    // Notices a prop that was added or removed, but not a changed value; that is what extras is
    // for.
    if (Object.keys(next).length !== Object.keys(previous).length) return true;
    // Compared by identity, so an extra given as a new inline object or element redraws the field
    // on each pass.
    return extras.some((key) => next[key] !== previous[key]);
  };
}

export interface FormFieldProps {
  name: string;
  type?: string;
  label?: string;
  disabled?: boolean;
  error?: OutsideError;
  onChangeText?: (text: string) => void;
  options?: { value: string | number; label: string }[];
  renderCheckboxLabel?: () => ReactNode;
  textInputProps?: Partial<WrapperTextInputProps>;
  [other: string]: unknown;
}

function FieldBody({
  name,
  type = FORM_TYPE.text,
  label = '',
  disabled,
  error,
  onChangeText,
  options = [],
  renderCheckboxLabel,
  field,
  form,
  meta,
  ...rest
}: FormFieldProps & FieldStateProps) {
  const value = field.value;
  // The type picks one of three bodies, and a type not named here falls through to the text input.
  // In the checkbox an undefined value counts as unchecked, so the first press stores true.
  if (type === FORM_TYPE.checkbox) {
    return (
      <View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: Boolean(value) }}
            accessibilityLabel={
              typeof rest.accessibilityLabel === 'string' ? rest.accessibilityLabel : undefined
            }
            onPress={() => void form.setFieldValue(name, !value)}
            style={{ width: 24, height: 24, borderWidth: 1 }}
          />
          {renderCheckboxLabel?.()}
        </View>
        <FormWrapperText meta={meta} />
      </View>
    );
  }
  if (type === FORM_TYPE.select || type === FORM_TYPE.autocomplete) {
    // Compared as strings, so a stored '5' finds an option whose value is the number 5. No match
    // shows an empty input.
    const picked = options.find((option) => String(option.value) === String(value));
    return (
      <View>
        <WrapperTextInput
          label={label}
          value={picked?.label ?? ''}
          disabled={disabled}
          editable={false}
        />
        <FormWrapperText meta={meta} />
      </View>
    );
  }
  return (
    <View>
      <WrapperTextInput
        label={label}
        disabled={disabled}
        secureTextEntry={type === FORM_TYPE.password}
        value={typeof value === 'string' ? value : ''}
        maxLength={type === FORM_TYPE.otp_code ? MAX_OTP_LENGTH : undefined}
        onChangeText={(text: string) => {
          // The form and the caller's onChangeText get the same masked text, so the two cannot
          // drift apart on a one-time code.
          const next = type === FORM_TYPE.otp_code ? applyMask(text, MASK_OTP) : text;
          void form.setFieldValue(name, next, true);
          onChangeText?.(next);
        }}
        onBlur={() => void form.setFieldTouched(name, true)}
        error={isErrorShown(meta, error)}
      />
      <FormWrapperText meta={meta} error={error} />
    </View>
  );
}

/**
 * Created once for the module, since it keeps no state between fields.
 */
const bodyShouldUpdate = fieldShouldUpdate(['error', 'disabled']);

/**
 * The comparer sees the props of FastField, not those of FormField, which is why error and
 * disabled are handed over although FieldBody gets them through props. A change of label or
 * options alone does not redraw the field; add such a prop both here and to the extras if it must.
 */
export function FormField(props: FormFieldProps) {
  return (
    <FastField
      name={props.name}
      error={props.error}
      disabled={props.disabled}
      shouldUpdate={bodyShouldUpdate}
    >
      {(state: FieldStateProps) => <FieldBody {...props} {...state} />}
    </FastField>
  );
}

export function FormFastFieldOtpInput(props: FormFieldProps) {
  // The type comes after the spread, so it overrides one passed by the caller.
  return <FormField {...props} type={FORM_TYPE.otp_code} />;
}
