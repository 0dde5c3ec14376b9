import { logd } from '@/foundation/utils/log';
import { Toast } from '@/core/services/Toast';
import type { AlertProps } from '@/core/store/CommonReducer';
import type { AppThunk } from '@/core/store/types';
import {
  COMMON_FETCH_ERROR,
  COMMON_FETCH_START,
  COMMON_FETCH_SUCCESS,
  COMMON_HIDE_ALERT,
  COMMON_SHOW_ALERT,
  STATUS_CODES,
} from '@/foundation/constants';
import { isShownUnauthorized, isSystemError, isRecord } from '@/foundation/utils';

export const fetchStart = (): AppThunk => (dispatch) => {
  dispatch({ type: COMMON_FETCH_START });
};

export const fetchSuccess = (): AppThunk => (dispatch) => {
  dispatch({ type: COMMON_FETCH_SUCCESS });
};

export const fetchError =
  (message: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: COMMON_FETCH_ERROR, payload: message });
  };

/** Opens the one confirm dialog; an open one is replaced. Callers go through `Alert.showConfirm`. */
export const showAlert =
  (alertProps: AlertProps): AppThunk =>
  (dispatch) => {
    dispatch({ type: COMMON_SHOW_ALERT, payload: { open: true, alertProps } });
  };

export const hideAlert = (): AppThunk => (dispatch) => {
  dispatch({ type: COMMON_HIDE_ALERT });
};

/** The part of a form's helpers that the failure handler uses. */
export interface FormErrorSetter {
  setFieldError?: (field: string, message: string) => void;
  /**
   * The fields that the screen draws, when it does not draw every field it sends: an error for
   * another field would be set where nobody sees it, so it shows as a toast instead.
   */
  fields?: readonly string[];
}

/** The form's helpers with the names of the fields the screen draws (see `FormErrorSetter`). */
export function withDrawnFields<Form extends FormErrorSetter>(
  form: Form,
  fields: readonly string[],
): Form & { fields: readonly string[] } {
  return { ...form, fields };
}

export const SYSTEM_ERROR_MESSAGE = 'error.systemError.description';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The server's message of a failure body: `message`, else `error.message`, else a text `error`. */
function getFailureMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const { error } = body;
  return (
    nonEmptyText(body.message) ??
    (isRecord(error) ? nonEmptyText(error.message) : undefined) ??
    nonEmptyText(error)
  );
}

/**
 * The common failure handler of action creators. System codes are dropped (the request was
 * cancelled, the offline warning has been shown, or the code is answered elsewhere), and so is a
 * 401 whose message the HTTP client has shown; field errors
 * of a 400 or 422 answer go onto the form's fields, or become one error toast per field without a
 * form; anything else shows one error toast. It never throws and writes nothing to the store.
 */
export const handleErrors =
  (error: unknown, form?: FormErrorSetter | null): AppThunk =>
  () => {
    try {
      if (isSystemError(error) || isShownUnauthorized(error)) return;
      const status = isRecord(error) ? error.status : undefined;
      const body = isRecord(error) ? error.data : undefined;
      const fieldErrors = isRecord(body) ? body.errors : undefined;
      const isFieldStatus =
        status === STATUS_CODES.BAD_REQUEST || status === STATUS_CODES.UNPROCESSABLE;
      if (isFieldStatus && isRecord(fieldErrors)) {
        const hasForm = typeof form?.setFieldError === 'function';
        const isDrawn = (field: string) => !form?.fields || form.fields.includes(field);
        Object.entries(fieldErrors).forEach(([field, messages]) => {
          const first = nonEmptyText(Array.isArray(messages) ? messages[0] : undefined);
          if (first === undefined) return;
          if (hasForm && isDrawn(field)) form?.setFieldError?.(field, first);
          else Toast.showError(first);
        });
        return;
      }
      Toast.showError(getFailureMessage(body) ?? SYSTEM_ERROR_MESSAGE);
    } catch (failure) {
      logd('handleErrors.error', failure);
    }
  };
