import { getIn, type FormikProps, type FormikValues } from 'formik';

type BindingInputs = Record<string, unknown> & { name: string; formik: FormikProps<FormikValues> };

/**
 * The re-render rule of a per-field binding: its own entry of the form state, the submitting
 * flag, the count of its inputs, and the extra inputs of its kind, all compared by identity.
 */
export function fieldShouldUpdate(extras: readonly string[] = []) {
  return (next: BindingInputs, previous: BindingInputs): boolean => {
    if (next.name !== previous.name) return true;
    const { formik: nextForm, name } = next;
    const { formik: previousForm } = previous;
    if (getIn(nextForm.values, name) !== getIn(previousForm.values, name)) return true;
    if (getIn(nextForm.errors, name) !== getIn(previousForm.errors, name)) return true;
    if (getIn(nextForm.touched, name) !== getIn(previousForm.touched, name)) return true;
    if (nextForm.isSubmitting !== previousForm.isSubmitting) return true;
    if (Object.keys(next).length !== Object.keys(previous).length) return true;
    return extras.some((key) => next[key] !== previous[key]);
  };
}
