import { useEffect, useState } from 'react';

import { openTicket } from '@/core/store/requests';

import { gameScope } from '../transactionActions';

/**
 * Counts the times the game list started again (a refresh, a reset, a sign-in or sign-out) while
 * the caller is drawn: a ticket held open on the list's scope is aborted by each of them.
 */
export function useGameListRestarts(): number {
  const [restarts, setRestarts] = useState(0);
  useEffect(() => {
    const ticket = openTicket(gameScope);
    const onMove = () => setRestarts((count) => count + 1);
    ticket.signal.addEventListener('abort', onMove);
    return () => {
      ticket.signal.removeEventListener('abort', onMove);
      ticket.end();
    };
  }, [restarts]);
  return restarts;
}
