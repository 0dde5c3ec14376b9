/**
 * The endpoint index: every endpoint function of the player API, by its own name. Each returns
 * the HTTP client's pending result, its answer read through the endpoint's check (`answers.ts`).
 */
export * from './settings';
export * from './auth';
export * from './bonuses';
export * from './games';
export * from './kyc';
export * from './news';
export * from './notifications';
export * from './pages';
export * from './deposits';
export * from './profile';
export * from './promotions';
export * from './referral';
export * from './transactions';
export * from './wallets';
