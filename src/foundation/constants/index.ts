/**
 * The constants index: every constant table of the foundation, each reached by its own name.
 * The tables import what they need of each other directly, never through this file.
 */
export * from './ActionTypes';
export * from './analyticsEvents';
export * from './enums';
export * from './languages';
export * from './cmsCodes';
export * from './colors';
export * from './platform';
export * from './countries';
export * from './errorCodes';
export * from './failureTexts';
export * from './fileLimits';
export * from './formTypes';
export * from './gameCodes';
export * from './paging';
export * from './paymentCodes';
export * from './refs';
export * from './screens';
export * from './statusCodes';
export * from './time';
