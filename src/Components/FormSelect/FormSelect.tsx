/*
 * Shows the chosen option's label in an input that opens a bottom sheet with the options. The
 * form's value is the only record of the choice: the label and the marked row are both worked out
 * from it on each render. Pressing a row closes the sheet, writes the option's value to the form
 * as text and then tells the listener.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Portal } from '@/Components/Portal';

import { BottomSheet } from '@/Components/BottomSheet/BottomSheet';
import { bindFormField } from '@/Components/Form/bindFormField';
import { FormWrapperText } from '@/Components/Form/FormWrapperText';
import { isErrorShown, type FieldStateProps } from '@/Components/Form/types';
import { logd } from '@/foundation/utils/log';

import { SelectEmpty } from './SelectEmpty';
import { SelectInput } from './SelectInput';
import { SelectRow } from './SelectRow';
import {
  asText,
  keyOfOption,
  labelOf,
  type SelectFieldBaseProps,
  type SelectOption,
} from './types';
import { useSelectSheet } from './useSelectSheet';

export interface FormSelectProps extends SelectFieldBaseProps {
  snapPoints?: string[];
  /** Row title with the option's currency code. */
  isSubText?: boolean;
  /** Row title with the account number, name and bank. */
  isSubCode?: boolean;
}

/**
 * Shared, so that a missing `options` does not hand the list a new `data` array on every render.
 */
const NO_OPTIONS: SelectOption[] = [];
const DEFAULT_SNAP_POINTS = ['80%'];

/**
 * `isSubText` wins when both flags are set. A label "Main" with currency code "EUR" gives "Main
 * (EUR)"; with `isSubCode`, number "123", name "Ann" and bank "B" give "123 - Ann (B)".
 */
function rowTitle(option: SelectOption, isSubText: boolean, isSubCode: boolean): string {
  if (isSubText) {
    const currency = option.currency as { code?: unknown } | undefined;
    return `${option.label} (${asText(currency?.code)})`;
  }
  if (isSubCode) {
    return `${asText(option.account_number)} - ${asText(option.account_name)} (${asText(option.bank_name)})`;
  }
  return option.label;
}

/** A choice out of a plain list that slides up in a sheet. */
export function FormSelect({
  name,
  type: _type,
  options = NO_OPTIONS,
  snapPoints = DEFAULT_SNAP_POINTS,
  renderLeft,
  onChangeValue,
  disabled,
  isSubText = false,
  isSubCode = false,
  textInputProps,
  helperText: _helperText,
  loading: _loading,
  field,
  form,
  meta,
  ...rest
}: FormSelectProps & FieldStateProps) {
  const { sheet, open, close } = useSelectSheet();
  const { setFieldValue } = form;
  const stored = asText(field.value);

  const onPick = useCallback(
    (option: SelectOption) => {
      // Closing comes first, so the sheet is told to close even when the listener throws.
      close();
      // Catches what is thrown during the call, such as an error in the caller's listener, and
      // passes it to `logd` instead of letting it escape the press.
      try {
        void setFieldValue(name, asText(option.value));
        // The listener also gets `setFieldValue`, so it can change other fields in answer to the
        // pick.
        if (typeof onChangeValue === 'function') onChangeValue(name, option, setFieldValue);
      } catch (error) {
        logd('onPress.error', error);
      }
    },
    [close, name, onChangeValue, setFieldValue],
  );

  // After a pick `options` is still the same array, so the list learns of the new choice through
  // this rebuilt callback and `extraData`. Both sides are compared as text, so a stored '4' marks
  // an option whose value is 4.
  const renderItem = useCallback(
    ({ item }: { item: SelectOption }) => (
      <SelectRow
        option={item}
        title={rowTitle(item, isSubText, isSubCode)}
        isChosen={asText(item.value) === stored}
        isSquare
        left={typeof renderLeft === 'function' ? renderLeft(item) : undefined}
        onPick={onPick}
      />
    ),
    [isSubCode, isSubText, onPick, renderLeft, stored],
  );

  return (
    <>
      <SelectInput
        {...rest}
        textInputProps={textInputProps}
        value={labelOf(options, field.value)}
        error={isErrorShown(meta)}
        disabled={disabled}
        onOpen={open}
      />
      <FormWrapperText meta={meta} />
      <Portal>
        <BottomSheet ref={sheet} snapPoints={snapPoints}>
          <BottomSheetFlatList
            data={options}
            keyExtractor={keyOfOption}
            renderItem={renderItem}
            extraData={stored}
            ListEmptyComponent={SelectEmpty}
          />
        </BottomSheet>
      </Portal>
    </>
  );
}

/** The select bound to one form field; re-renders for its own state and a new `options` list. */
export const FormFastFieldSelect = bindFormField(FormSelect, ['options']);
