/*
 * Holds the shapes the select fields share, and the one rule for matching a stored value to an
 * option: both are turned into text first. The label lookup and the list key both go through that
 * conversion, so they agree on which values are the same.
 */
import type { FormikHelpers, FormikValues } from 'formik';
import type { ReactNode } from 'react';

import type { WrapperTextInputProps } from '@/Components/WrapperTextInput';

/** One choice of a select; screens often copy the whole source record into it. */
export interface SelectOption {
  value: string | number;
  label: string;
  [field: string]: unknown;
}

export type OnChangeSelectValue = (
  name: string,
  option: SelectOption,
  setFieldValue: FormikHelpers<FormikValues>['setFieldValue'],
) => unknown;

export interface SelectFieldBaseProps extends Omit<
  WrapperTextInputProps,
  'error' | 'value' | 'onChangeText' | 'onBlur' | 'ref'
> {
  name: string;
  type: string;
  label?: string;
  placeholder?: string;
  textInputProps?: Partial<WrapperTextInputProps>;
  options?: SelectOption[];
  renderLeft?: (option: SelectOption) => ReactNode;
  onChangeValue?: OnChangeSelectValue;
  disabled?: boolean;
  helperText?: unknown;
  loading?: boolean;
}

/** Options and stored values meet as text, so 4 and "4" match. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The first match wins: with options 4 and 7, a stored "7" gives the label of 7, while a stored 9
 * gives ''.
 */
export function labelOf(options: readonly SelectOption[], stored: unknown): string {
  const text = asText(stored);
  return options.find((option) => asText(option.value) === text)?.label ?? '';
}

/**
 * Values must differ as text within one list, since 4 and "4" give the same key.
 */
export const keyOfOption = (option: SelectOption) => asText(option.value);
