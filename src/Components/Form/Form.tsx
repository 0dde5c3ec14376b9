import { Formik, type FormikConfig, type FormikHelpers, type FormikValues } from 'formik';
import { useCallback, type ReactNode } from 'react';
import { object } from 'yup';

import { FocusChain } from './FocusChain';
import { KeyboardDismissArea } from './KeyboardDismissArea';

export type FormProps<Values extends FormikValues> = Omit<
  FormikConfig<Values>,
  'children' | 'component' | 'render' | 'onSubmit'
> & {
  onSubmit: (values: Values, actions: FormikHelpers<Values>) => unknown;
  children?: ReactNode;
};

const EMPTY_SCHEMA = object({});
const NONE_TOUCHED = {};

/** The root of one form: its state, the keyboard-closing tap area and the focus chain. */
export function Form<Values extends FormikValues>({
  initialValues,
  initialTouched = NONE_TOUCHED,
  validationSchema = EMPTY_SCHEMA,
  onSubmit,
  children,
  ...rest
}: FormProps<Values>) {
  // The submitting flag clears once the procedure's result settles, also when it returns none.
  const submit = useCallback(
    (values: Values, actions: FormikHelpers<Values>) => Promise.resolve(onSubmit(values, actions)),
    [onSubmit],
  );
  return (
    <Formik
      initialValues={initialValues}
      initialTouched={initialTouched}
      validationSchema={validationSchema}
      onSubmit={submit}
      {...rest}
    >
      <KeyboardDismissArea>
        <FocusChain>{children}</FocusChain>
      </KeyboardDismissArea>
    </Formik>
  );
}
