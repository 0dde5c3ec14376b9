import { useRoute } from '@react-navigation/native';

import { GAME_ROWS } from './components/configure';

import { DetailScreen } from './DetailScreen';
import {
  onGetTransactionDetailGame,
  onGetTransactionDetailRefreshingGame,
} from './transactionActions';

/** Route parameters of this screen. */
export interface TransactionDetailContainerGameParams {
  transactionId?: number | string;
}

/** One game round. */
export function TransactionDetailContainerGame() {
  const route = useRoute();
  return (
    <DetailScreen
      route={route}
      titleKey="transactionDetail.header.game"
      rows={GAME_ROWS}
      load={onGetTransactionDetailGame}
      refresh={onGetTransactionDetailRefreshingGame}
    />
  );
}
