import type { FieldInputProps, FieldMetaProps, FormikProps, FormikValues } from 'formik';
import type { ReactNode } from 'react';

/**
 * A field message: a translated-message element of the rules, or a server's text put on the
 * field after a request.
 */
export type FieldMessage = ReactNode;

/** A screen's own error for a field: a message, or true for the error state without a text. */
export type OutsideError = FieldMessage | true;

/** The field's state as a binding hands it to its inner field. */
export interface FieldStateProps<Value = unknown> {
  field: FieldInputProps<Value>;
  form: FormikProps<FormikValues>;
  meta: FieldMetaProps<Value>;
}

/** The rules' message of a field; the form state types it as text, the rules give elements. */
export function errorOf(meta: FieldMetaProps<unknown> | undefined): FieldMessage {
  return meta?.error as FieldMessage;
}

/** The field shows its error state: touched, and an error of the rules or of the screen. */
export function isErrorShown(
  meta: FieldMetaProps<unknown> | undefined,
  error?: OutsideError,
): boolean {
  return Boolean(meta?.touched) && (hasMessage(errorOf(meta)) || hasMessage(error));
}

export function hasMessage(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}
