import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** Route parameters of this screen. */
export interface TransactionsNavigatorParams {
  screen?: string;
}

/** Stands in for the transaction-history tabs until it is built. */
export function TransactionsNavigator() {
  return <ScreenPlaceholder titleKey="account.transactions.title" />;
}
