import { logd } from '@/foundation/utils/log';
import { Toast } from '@/core/services/Toast';
import {
  commonFetchError,
  commonFetchStart,
  commonFetchSuccess,
  commonHideAlert,
  commonShowAlert,
  type AlertProps,
} from '@/core/store/CommonReducer';
import type { AppThunk } from '@/core/store/types';
import { ERROR_CODE } from '@/foundation/constants/errorCodes';
import { STATUS_CODES } from '@/foundation/constants/statusCodes';
import { FAILURE_TEXT } from '@/foundation/constants/failureTexts';
import {
  bodyOf,
  isApiError,
  isFieldRefusal,
  isQuietFailure,
  serverMessage,
  type ApiError,
} from '@/foundation/utils/failure';
import { isRecord } from '@/foundation/utils/object';
import { filledText } from '@/foundation/utils/string';

export const fetchStart = (): AppThunk => (dispatch) => {
  dispatch(commonFetchStart());
};

export const fetchSuccess = (): AppThunk => (dispatch) => {
  dispatch(commonFetchSuccess());
};

export const fetchError =
  (message: string): AppThunk =>
  (dispatch) => {
    dispatch(commonFetchError(message));
  };

/** Opens the one confirm dialog; an open one is replaced. Callers go through `Alert.showConfirm`. */
export const showAlert =
  (alertProps: AlertProps): AppThunk =>
  (dispatch) => {
    dispatch(commonShowAlert({ open: true, alertProps }));
  };

export const hideAlert = (): AppThunk => (dispatch) => {
  dispatch(commonHideAlert());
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

/**
 * A failure that leaves the player nothing more to read (see `isQuietFailure`); a 401 whose
 * message the HTTP client has shown counts as told, so a form may still mark its field.
 */
export function isSystemFailure(failure: ApiError): boolean {
  const isShown401 = failure.kind === 'unauthorised' && failure.data === null;
  return isQuietFailure(failure) && !isShown401;
}

/** The generic failure text; other modules read `FAILURE_TEXT.system` instead. */
export const SYSTEM_ERROR_MESSAGE: string = FAILURE_TEXT.system;

/** How the handler reads a failure: whether to stay quiet, whether it names fields, its body. */
interface ReadFailure {
  isQuiet: boolean;
  isFieldRefusal: boolean;
  body: unknown;
}

const SYSTEM_CODES: readonly unknown[] = Object.values(ERROR_CODE.system);

function readFailure(error: ApiError): ReadFailure {
  if (isApiError(error)) {
    return {
      isQuiet: isQuietFailure(error),
      isFieldRefusal: isFieldRefusal(error),
      body: bodyOf(error),
    };
  }
  // A failure shaped by hand (an older caller's), read by its status and body; any other
  // thrown value has neither and shows the generic text.
  const failure: unknown = error;
  const status = isRecord(failure) ? failure.status : undefined;
  const body = isRecord(failure) ? failure.data : undefined;
  return {
    isQuiet:
      SYSTEM_CODES.includes(status) || (status === STATUS_CODES.UNAUTHENTICATED && body === null),
    isFieldRefusal: status === STATUS_CODES.BAD_REQUEST || status === STATUS_CODES.UNPROCESSABLE,
    body,
  };
}

/**
 * The common failure handler of action creators. Quiet failures are dropped (the request was
 * cancelled, the offline warning has been shown, the code is answered elsewhere, or the HTTP
 * client has shown the message of a 401); field errors of a 400 or 422 answer go onto the
 * form's fields, or become one error toast per field without a form; anything else shows one
 * error toast: the server's message, else the generic text. It never throws and writes nothing
 * to the store.
 */
export const handleErrors =
  (error: ApiError, form?: FormErrorSetter | null): AppThunk =>
  () => {
    try {
      const { isQuiet, isFieldRefusal: namesFields, body } = readFailure(error);
      if (isQuiet) return;
      const fieldErrors = isRecord(body) ? body.errors : undefined;
      if (namesFields && isRecord(fieldErrors)) {
        const hasForm = typeof form?.setFieldError === 'function';
        const isDrawn = (field: string) => !form?.fields || form.fields.includes(field);
        Object.entries(fieldErrors).forEach(([field, messages]) => {
          const first = filledText(Array.isArray(messages) ? messages[0] : undefined);
          if (first === undefined) return;
          if (hasForm && isDrawn(field)) form?.setFieldError?.(field, first);
          else Toast.showError(first);
        });
        return;
      }
      Toast.showError(serverMessage(body) ?? FAILURE_TEXT.system);
    } catch (failure) {
      logd('handleErrors.error', failure);
    }
  };
