import { Formik, type FormikConfig, type FormikHelpers, type FormikValues } from 'formik';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { FormSchema } from '@/foundation/forms';

import { FocusChain } from './FocusChain';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { schemaValidator } from './schemaErrors';

export type FormProps<Values extends FormikValues> = Omit<
  FormikConfig<Values>,
  'children' | 'component' | 'render' | 'onSubmit' | 'validationSchema' | 'validate'
> & {
  /** The form's rules: a zod schema of its values; a form without one accepts every value. */
  schema?: FormSchema;
  onSubmit: (values: Values, actions: FormikHelpers<Values>) => unknown;
  children?: ReactNode;
};

const NONE_TOUCHED = {};

/** The root of one form: its state, the keyboard-closing tap area and the focus chain. */
export function Form<Values extends FormikValues>({
  initialValues,
  initialTouched = NONE_TOUCHED,
  schema,
  onSubmit,
  children,
  ...rest
}: FormProps<Values>) {
  // The submitting flag clears once the procedure's result settles, also when it returns none.
  const submit = useCallback(
    (values: Values, actions: FormikHelpers<Values>) => Promise.resolve(onSubmit(values, actions)),
    [onSubmit],
  );
  // The messages' elements live as long as the form, also when its schema is built anew.
  const [shown] = useState(() => new Map<string, ReactNode>());
  const validate = useMemo(() => schemaValidator<Values>(schema, shown), [schema, shown]);
  return (
    <Formik
      initialValues={initialValues}
      initialTouched={initialTouched}
      validate={validate}
      onSubmit={submit}
      {...rest}
    >
      <KeyboardDismissArea>
        <FocusChain>{children}</FocusChain>
      </KeyboardDismissArea>
    </Formik>
  );
}
