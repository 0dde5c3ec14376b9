/**
 * The utilities index: code outside the foundation takes every utility from here. Members of the
 * foundation import each other directly.
 */
export { differenceBy, groupBy, isValidArray } from './array';

export { isValidBool } from './boolean';

export {
  failPagingRequest,
  getNextPageParams,
  getPagingObj,
  isValidPagingData,
  keepRows,
  readPage,
  receivePagingAnswer,
  refreshPagingState,
  resetPagingState,
  startPagingRequest,
} from './paging';
export type { PagingData, PagingObj } from './paging';
export {
  formatQueryParams,
  getBadge,
  getCarouselData,
  getCMSName,
  getOptionList,
  groupByBetTime,
  groupByCreatedAt,
  groupByToday,
} from './cms';
export type {
  CarouselData,
  DayGroup,
  GameFilter,
  GameFilterType,
  InboxGroup,
  InboxGroupName,
  Option,
} from './cms';
export { getErrorMessage, isShownUnauthorized, isSystemError } from './errors';
export { failedError, toSliceError } from './sliceError';
export type { SliceError, SliceErrorKind } from './sliceError';
export { totalAmountReceive, validateVoucherCondition } from './bonus';
export type { DepositBonus } from './bonus';
export { propsAreEqual, propsSelectedAreEqual } from './renderComparators';

export {
  dateToString,
  formatDatetime,
  getEndOfDay,
  getStartOfDay,
  isToday,
  isYesterday,
  stringToDate,
  unixTimestampToDateString,
  unixToDate,
  validateBirthday,
} from './date';

export { bytesToSize } from './file';
export type { PickedImage } from './file';

export { logd, logi } from './log';

export {
  amountToMask,
  amountToRawValue,
  formatAmount,
  formatNumber,
  getPrecision,
  isNumber,
  isNumeric,
  isZero,
  tryParseFloat,
  tryParseInt,
} from './number';
export type { AmountValue } from './number';

export {
  getPhoneNumber,
  hasOwnProperty,
  isEmptyObj,
  isNotNullUndefined,
  isRecord,
  isValidObject,
  parseNewItems,
} from './object';
export type { NewsSection, PhoneFormValues } from './object';

export { fontScale, getHeightByRatio, scale, SCREEN_SIZE, verticalScale } from './scale';

export { isNA, isValidFunction, isValidString, isValidUrl, lowerCase, trim } from './string';
export { getLinkTarget, isValidFrontEndUrl, parseStringUrl } from './frontEndUrl';
export type { ParsedFrontEndUrl } from './frontEndUrl';
