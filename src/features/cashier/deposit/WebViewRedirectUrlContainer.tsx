import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** Route parameters of this screen. */
export interface WebViewRedirectUrlParams {
  url?: string;
}

/** Stands in for the provider redirect page until it is built. */
export function WebViewRedirectUrlContainer() {
  return <ScreenPlaceholder titleKey="account.deposit.paymentGateway" />;
}
