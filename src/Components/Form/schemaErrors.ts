import { prepareDataForValidation, setIn, type FormikErrors, type FormikValues } from 'formik';
import { createElement, type ReactNode } from 'react';

import { IntlMessages } from '@/Components/IntlMessages/IntlMessages';
import { FIELD_MESSAGE_KEYS, readFieldMessage } from '@/foundation/forms/messages';
import { firstFieldMessages, type FormSchema } from '@/foundation/forms/fieldErrors';
import type { TranslationKey } from '@/translations';

// Every message of the rules has its text in the tables (a missing one fails the typecheck).
export const FIELD_MESSAGE_TEXTS: readonly TranslationKey[] = FIELD_MESSAGE_KEYS;

/** The shown form of a rule's message: translated whenever it shows, so it follows the language. */
export function fieldMessageElement(text: string): ReactNode {
  const message = readFieldMessage(text);
  if (!message) return text;
  return createElement(IntlMessages, { id: message.id, values: message.values });
}

/**
 * The form state's errors of a schema: the first message of each field, as an element made once
 * per message and kept in `shown`, so a field's error stays the same object from one validation to the
 * next and the field does not draw again.
 */
export function schemaValidator<Values extends FormikValues>(
  schema: FormSchema | undefined,
  shown: Map<string, ReactNode> = new Map(),
) {
  return (values: Values): FormikErrors<Values> => {
    if (!schema) return {};
    // An empty text reads as no value, so a field left empty reports its "required" message.
    const messages = firstFieldMessages(schema, prepareDataForValidation(values));
    let errors: FormikErrors<Values> = {};
    for (const [path, text] of Object.entries(messages)) {
      let element = shown.get(text);
      if (element === undefined) {
        element = fieldMessageElement(text);
        shown.set(text, element);
      }
      errors = setIn(errors, path, element);
    }
    return errors;
  };
}
