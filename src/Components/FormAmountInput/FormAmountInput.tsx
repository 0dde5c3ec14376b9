import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { bindFormField } from '@/Components/Form/bindFormField';
import { useFocusChainInput } from '@/Components/Form/FocusChain';
import { FormWrapperText } from '@/Components/Form/FormWrapperText';
import { isErrorShown, type FieldStateProps } from '@/Components/Form/types';
import {
  WrapperTextInput,
  type WrapperTextInputHandle,
  type WrapperTextInputProps,
} from '@/Components/WrapperTextInput/WrapperTextInput';
import { MAX_AMOUNT } from '@/foundation/constants/enums';
import { TIME } from '@/foundation/constants/time';
import { isIOS } from '@/foundation/constants/platform';
import { amountToMask, amountToRawValue, type AmountValue } from '@/foundation/utils/number';
import { logd } from '@/foundation/utils/log';

export interface FormAmountInputProps extends Omit<
  WrapperTextInputProps,
  'error' | 'value' | 'onChangeText' | 'onBlur' | 'ref'
> {
  name: string;
  type: string;
  label?: string;
  textInputProps?: Partial<WrapperTextInputProps>;
  helperText?: ReactNode;
  /** Unit of the mask; read once, when the field first shows. */
  currency?: string;
  disabled?: boolean;
  /** Told the amount as typed, once per pause; read once, when the field first shows. */
  onChangeValue?: (amount: number) => void;
  loading?: boolean;
}

const NO_PROPS = {};

const MAX_DECIMALS = 2;

/**
 * Keeps at most two digits after the decimal point: the reading places the point by the number
 * of decimals typed, so a third would move it and multiply the amount by ten.
 */
function keepTwoDecimals(text: string): string {
  const point = text.indexOf('.');
  if (point < 0) return text;
  const decimals = text.slice(point + 1).replace(/\D/g, '');
  return `${text.slice(0, point + 1)}${decimals.slice(0, MAX_DECIMALS)}`;
}

function normalizeTyped(text: string): string {
  const withoutSpaces = text.replace(/\s/g, '');
  // The iOS decimal pad types the locale's ",": it stands for the decimal point there, unless
  // the text holds a point already (then the "," are the mask's thousands).
  const isCommaThePoint = isIOS && !withoutSpaces.includes('.');
  return keepTwoDecimals(isCommaThePoint ? withoutSpaces.replace(',', '.') : withoutSpaces);
}

/** The amount field: shows the typed text at once, the masked amount after a pause. */
export function FormAmountInput({
  name,
  type: _type,
  label = '',
  textInputProps = NO_PROPS,
  helperText = '',
  currency,
  disabled,
  onChangeValue,
  loading: _loading,
  field,
  form,
  meta,
  ...rest
}: FormAmountInputProps & FieldStateProps) {
  const { ref, ...chainProps } = useFocusChainInput<WrapperTextInputHandle>(name);
  // The unit and the listener of the first showing serve the field for its whole life.
  const [settings] = useState(() => ({ currency, onChangeValue }));
  const [shownText, setShownText] = useState(() =>
    amountToMask(field.value as AmountValue, currency),
  );
  const lastStored = useRef<unknown>(field.value);
  const { setFieldValue } = form;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const compute = useCallback(
    (text: string) => {
      let stored = 0;
      try {
        const amount = amountToRawValue(text, settings.currency);
        settings.onChangeValue?.(amount);
        if (amount === 0) {
          setShownText('');
        } else {
          stored = Math.min(amount, MAX_AMOUNT);
          setShownText(amountToMask(stored, settings.currency));
        }
      } catch (error) {
        stored = 0;
        setShownText('');
        logd('FormAmountInput.handleChangeText.error', error);
      }
      lastStored.current = stored;
      void setFieldValue(name, stored);
    },
    [name, setFieldValue, settings],
  );

  const handleChangeText = useCallback(
    (typed: string) => {
      const text = normalizeTyped(typed);
      setShownText(text);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        compute(text);
      }, TIME.defaultInputDebounce);
    },
    [compute],
  );

  // A value set from outside (the form's owner, a reset) replaces what the field shows.
  const value = field.value;
  useEffect(() => {
    if (value === lastStored.current) return;
    lastStored.current = value;
    setShownText(amountToMask(value as AmountValue, settings.currency));
    settings.onChangeValue?.(value as number);
  }, [settings, value]);

  return (
    <>
      <WrapperTextInput
        label={label}
        {...chainProps}
        {...rest}
        {...textInputProps}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="decimal-pad"
        ref={ref}
        value={shownText}
        onBlur={form.handleBlur(name)}
        onChangeText={handleChangeText}
        style={textInputProps.style}
        error={isErrorShown(meta)}
        disabled={disabled}
      />
      <FormWrapperText meta={meta} text={helperText} />
    </>
  );
}

/** The amount field bound to one form field. */
export const FormFastFieldAmountInput = bindFormField(FormAmountInput);
