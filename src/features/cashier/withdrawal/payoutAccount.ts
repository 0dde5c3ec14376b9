import { useEffect, useMemo, useRef } from 'react';

import type { FormErrorSetter } from '@/core/actions/commonActions';
import { Toast } from '@/core/services/Toast';
import { useAppDispatch } from '@/core/store/hooks';
import { translate } from '@/translations';

import { onGetWithdrawBanks } from './withdrawalActions';
import { useWithdrawalBanks } from './withdrawalSelectors';

/**
 * The catalogue entries of one type as select options. The catalogue is asked once, when the
 * screen opens with none held; an empty or failed answer is not asked again.
 */
export function useCatalogueOptions(type: number) {
  const dispatch = useAppDispatch();
  const banks = useWithdrawalBanks();
  // Read on opening only: a later empty answer must not ask again.
  const isEmptyOnOpen = useRef(banks.length === 0);
  useEffect(() => {
    if (isEmptyOnOpen.current) void dispatch(onGetWithdrawBanks());
  }, [dispatch]);
  const options = useMemo(
    () =>
      banks
        .filter((bank) => bank?.type === type)
        .map((bank) => ({ ...bank, value: bank.id, label: String(bank.name) })),
    [banks, type],
  );
  return { banks, options };
}

interface FieldErrorForm {
  setFieldError: (field: string, message: string | undefined) => void;
}

/**
 * Puts the server's field errors on the form: a request name that the form calls otherwise goes
 * to that field, one of the form's own names to itself, and any other shows as a toast rather
 * than vanish.
 */
export function payoutFieldErrors(
  form: FieldErrorForm,
  fields: readonly string[],
  renames: Readonly<Record<string, string>>,
): FormErrorSetter {
  return {
    setFieldError: (field, message) => {
      const target = Object.hasOwn(renames, field) ? renames[field] : field;
      if (fields.includes(target)) form.setFieldError(target, translate(message));
      else Toast.showError(message);
    },
  };
}
