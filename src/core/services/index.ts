/** The services index: code outside the services area reaches them through it. */
export { Alert } from './Alert';
export { AnalyticsService } from './AnalyticsService';
export type { ShowConfirmOptions } from './Alert';
export { Toast, toastRef } from './Toast';
export { ApiService } from './ApiService';
export {
  answerOf,
  isApiError,
  isUnreachable,
  getProblemStatus,
  pageOf,
  recordBody,
  rowsOf,
  rowWith,
} from './apiProblem';
export type {
  AnswerBody,
  AnswerSchema,
  ApiError,
  ApiErrorBody,
  ApiErrorKind,
  ApiResult,
  PickedFile,
  QueryParams,
  RequestConfig,
} from './ApiService';
export {
  BIOMETRY_STATUS,
  FIRST_OPEN,
  SecureKeychain,
  SecureKeychainService,
} from './SecureKeychain';
export type {
  BiometryStatus,
  FirstOpen,
  PendingQuery,
  SecureData,
  StoredUser,
} from './SecureKeychain';
export { FirebaseMessaging } from './FirebaseMessaging';
export { LocalNotifications } from './LocalNotifications';
export { ZendeskMessaging } from './ZendeskMessaging';
export { ImagePicker } from './ImagePicker';
export { PermissionService } from './PermissionService';
export { UpdateService } from './UpdateService';
export type { UpdateCheck } from './UpdateService';
