import { SportTabContainer } from './SportTabContainer';

/** Route parameters of this screen. */
export interface TransactionsNavigatorParams {
  screen?: string;
}

/** Stands in for the transaction-history tabs until they land: the sport tab alone. */
export function TransactionsNavigator() {
  return <SportTabContainer />;
}
