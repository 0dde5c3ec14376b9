import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** Route parameters of this screen. */
export interface WebViewSubmitFormParams {
  html?: string;
}

/** Stands in for the provider form page until it is built. */
export function WebViewSubmitFormContainer() {
  return <ScreenPlaceholder titleKey="account.deposit.paymentGateway" />;
}
