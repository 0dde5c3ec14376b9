import { useEffect } from 'react';

import { getDepositHistories } from '@/core/api/transactions';
import { Config } from '@/foundation/config';
import { logd } from '@/foundation/utils/log';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { SecureKeychainService } from '@/core/services/SecureKeychain';
import { useAppDispatch } from '@/core/store/hooks';
import { useIsLoggedIn } from '@/core/store/authSelectors';
import type { AppDispatch } from '@/core/store/store';
import { onGetWallets } from '@/features/cashier/wallets/walletActions';
import { onCheckSystemStatus } from '@/features/games/systemStatus/systemStatusActions';
import { DEPOSIT_STATUS } from '@/foundation/constants/enums';
import { isRecord } from '@/foundation/utils/object';

const TAG = 'GlobalAuthHandle.SecureKeychain.checkPendingDeposit';

/** The parameters of a deposit outcome event, from a row of the deposit history. */
function outcomeOf(deposit: Record<string, unknown>) {
  const option = isRecord(deposit.payment_option) ? deposit.payment_option : {};
  return {
    transaction_id: deposit.id,
    payment_option_id: option.id,
    payment_option_name: option.name,
    amount: deposit.amount,
    is_ftd: deposit.is_ftd,
  };
}

async function settlePendingDeposits(): Promise<void> {
  const pending = SecureKeychainService.pendingDeposit;
  if (!Array.isArray(pending) || pending.length === 0) return;
  const ids = [...pending];
  // The ids belong to the player who made them: an answer that lands after a sign-out is dropped.
  const token = SecureKeychainService.token;
  try {
    const result = await getDepositHistories({ ids, per_page: ids.length });
    if (SecureKeychainService.token !== token) return;
    const rows: unknown = isRecord(result?.data) ? result.data.data : undefined;
    if (!Array.isArray(rows) || rows.length === 0) return;
    const settled: string[] = [];
    for (const row of rows) {
      if (!isRecord(row) || row.id === undefined || row.id === null || row.id === '') continue;
      switch (row.status) {
        case DEPOSIT_STATUS.Approved:
          settled.push(String(row.id));
          void AnalyticsService.logDepositSuccess(outcomeOf(row));
          break;
        case DEPOSIT_STATUS.Canceled:
        case DEPOSIT_STATUS.Declined:
          settled.push(String(row.id));
          void AnalyticsService.logDepositFailed(outcomeOf(row));
          break;
        default:
          // Still pending: asked again at the next tick.
          break;
      }
    }
    if (settled.length > 0) await SecureKeychainService.updatePendingDeposit(settled);
  } catch (error) {
    logd(TAG, error);
  }
}

let runningCheck: Promise<void> | null = null;

/**
 * Asks the status of the deposits left pending, logs the settled ones and removes them from the
 * session record. A check still waiting for its answer is not started twice, so no outcome is
 * logged twice. Never fails its caller.
 */
export function checkPendingDeposit(): Promise<void> {
  runningCheck ??= settlePendingDeposits().finally(() => {
    runningCheck = null;
  });
  return runningCheck;
}

/** The status tick. */
export function checkSystemStatus(dispatch: AppDispatch): void {
  dispatch(onCheckSystemStatus()).catch((error: unknown) =>
    logd('GlobalAuthHandle.checkSystemStatus.error', error),
  );
}

/** The wallet tick: the balances, then the pending deposits, neither awaited. */
export function getWallet(dispatch: AppDispatch): void {
  try {
    dispatch(onGetWallets()).catch((error: unknown) =>
      logd('GlobalAuthHandle.getWallet.error', error),
    );
    void checkPendingDeposit();
  } catch (error) {
    logd('GlobalAuthHandle.getWallet.error', error);
  }
}

/**
 * The app's poller, mounted once among the global components: the system status for everybody,
 * the wallets and pending deposits while a player is logged in. Both intervals start anew on
 * every change of the log-in state; neither ticks when armed. Draws nothing.
 */
export function GlobalAuthHandle() {
  const isLoggedIn = useIsLoggedIn();
  const dispatch = useAppDispatch();

  useEffect(() => {
    const timers = [setInterval(() => checkSystemStatus(dispatch), Config.SYSTEM_STATUS_INTERVAL)];
    if (isLoggedIn) timers.push(setInterval(() => getWallet(dispatch), Config.WALLET_INTERVAL));
    return () => timers.forEach((timer) => clearInterval(timer));
  }, [isLoggedIn, dispatch]);

  return null;
}
