import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** Route parameters of this screen. */
export interface TransactionDetailContainerGameParams {
  transactionId?: number | string;
}

/** Stands in for the game-round details until it is built. */
export function TransactionDetailContainerGame() {
  return <ScreenPlaceholder titleKey="transactionDetail.header.game" />;
}
