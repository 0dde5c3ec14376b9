/**
 * The cashier's action creators for code outside the cashier. The transaction creators are not
 * here: their callers import them from their own module.
 */
export { onResetPayment } from './payment/paymentActions';
export { onGetWallets, onResetWallet } from './wallets/walletActions';
export { onResetWithdrawData } from './withdrawal/withdrawalActions';
