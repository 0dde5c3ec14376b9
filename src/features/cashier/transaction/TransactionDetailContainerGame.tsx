/*
 * Binds the shared DetailScreen to game rounds by passing the route, the game rows and the load
 * and refresh actions.
 */
import { useRoute } from '@react-navigation/native';

import type { ScreenRoute } from '@/core/navigation';
import type { SCREENS } from '@/foundation/constants';

import { GAME_ROWS } from './components/configure';

import { DetailScreen } from './DetailScreen';
import {
  onGetTransactionDetailGame,
  onGetTransactionDetailRefreshingGame,
} from './transactionActions';

/** One game round. */
export function TransactionDetailContainerGame() {
  const route = useRoute<ScreenRoute<typeof SCREENS.TransactionsDetailGame>>();
  // No renderBanner is passed here, unlike on the deposit and withdrawal screens.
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
