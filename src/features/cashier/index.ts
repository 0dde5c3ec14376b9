/**
 * The cashier's action creators and the balance selector for code outside the cashier. The
 * transaction creators are not here: their callers import them from their own module.
 */
export {
  onGetPaymentOptions,
  onPaymentDetailBonus,
  onSetSelectedPayment,
  onSubmitDepositCashAtKiosk,
  onSubmitDepositLocalBank,
  onSubmitDepositPaymentProvider,
  parseVoucherData,
} from './payment/paymentActions';
export { onGetWallets } from './wallets/walletActions';
export { useBalance } from './wallets/WalletReducer';
