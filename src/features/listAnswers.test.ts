import { SecureKeychainService } from '@/core/services';
import { createAppStore, type AppStore, type RootState } from '@/core/store/store';
import { logd } from '@/foundation/utils/log';
import type { AppThunk } from '@/core/store/types';
import {
  onGetDepositHistories,
  onGetDepositHistoriesRecent,
  onGetGameHistories,
  onGetSportHistories,
  onGetWithdrawalHistories,
} from '@/features/cashier/transaction/transactionActions';
import { onGetWithdrawBy } from '@/features/cashier/withdrawal/withdrawalActions';
import { onGetData as onGetPlayerBonuses } from '@/features/promotions/bonus/bonusActions';
import {
  onGetPromotions,
  onGetRedeemCmsPromotion,
} from '@/features/promotions/promotion/promotionActions';

import { bindTestServices } from '../../test/bindTestServices';
import { standIn, withStandInAdapter } from '../../test/standInAdapter';
import { loggedInAuth } from '../../test/states';

jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

withStandInAdapter();
beforeEach(async () => {
  standIn.reset();
  jest.mocked(logd).mockClear();
  SecureKeychainService.token = await standIn.signIn();
});
afterEach(() => {
  SecureKeychainService.token = '';
});

// A null row, a text, a list and a row without its id around the one good row.
const NO_ID = { amount: 5 };
const JUNK = [null, 'row', [1], NO_ID];
const GOOD = { id: 77, amount: 5, status: 1, name: 'Good' };

interface ListCase {
  load: () => AppThunk<Promise<void>>;
  path: string;
  /** How the answer wraps its rows. */
  wrap: 'page' | 'simple' | 'list';
  rows: (state: RootState) => unknown[];
  /** A record without an id is a row too (its readers give the id a default). */
  isIdOptional?: true;
}

const LISTS: Record<string, ListCase> = {
  "the Wallet tab's recent deposits": {
    load: onGetDepositHistoriesRecent,
    path: 'deposits',
    wrap: 'page',
    rows: (state) => state.transaction.depositHistoryRecent.data,
  },
  'the deposit history': {
    load: onGetDepositHistories,
    path: 'deposits',
    wrap: 'page',
    rows: (state) => state.transaction.depositHistory.data,
  },
  'the withdrawal history': {
    load: onGetWithdrawalHistories,
    path: 'withdraws',
    wrap: 'page',
    rows: (state) => state.transaction.withdrawalHistory.data,
  },
  'the game history': {
    load: onGetGameHistories,
    path: 'game-logs',
    wrap: 'page',
    rows: (state) => state.transaction.gameHistory.data,
  },
  'the sport bets': {
    load: onGetSportHistories,
    path: 'game-logs',
    wrap: 'simple',
    rows: (state) => state.transaction.sportHistory.data,
  },
  'the promotions': {
    load: onGetPromotions,
    path: 'promotions',
    wrap: 'page',
    rows: (state) => state.promotion.list.data,
    isIdOptional: true,
  },
  'the rewards': {
    load: onGetRedeemCmsPromotion,
    path: 'promotions',
    wrap: 'page',
    rows: (state) => state.promotion.redeemBonus.data,
    isIdOptional: true,
  },
  'the active bonuses': {
    load: onGetPlayerBonuses,
    path: 'bonuses',
    wrap: 'page',
    rows: (state) => state.bonus.activeBonuses.data,
  },
  'the bonus history': {
    load: onGetPlayerBonuses,
    path: 'bonuses',
    wrap: 'page',
    rows: (state) => state.bonus.rewardHistory.data,
  },
  'the withdrawal methods': {
    load: onGetWithdrawBy,
    path: 'withdraw-by',
    wrap: 'list',
    rows: (state) => state.withdrawal.withdrawalByList,
  },
};

function wrapped(wrap: ListCase['wrap'], data: unknown) {
  if (wrap === 'list') return data;
  if (wrap === 'simple') return { current_page: 1, has_more: false, data };
  return { current_page: 1, last_page: 1, total: 5, data };
}

function playerStore(): AppStore {
  return bindTestServices(createAppStore({ auth: loggedInAuth({ username: 'demo' }) }));
}

describe('list answers where they enter the app', () => {
  it.each(Object.entries(LISTS))(
    '%s keep only the rows that are records (with an id where they need one), and log the others',
    async (_name, list) => {
      const store = playerStore();
      standIn.answer(list.path, { status: 200, body: wrapped(list.wrap, [...JUNK, GOOD]) });
      await store.dispatch(list.load());
      const kept = list.isIdOptional ? [NO_ID, GOOD] : [GOOD];
      expect(list.rows(store.getState())).toEqual(kept);
      expect(logd).toHaveBeenCalledWith(expect.any(String), {
        dropped: JUNK.length + 1 - kept.length,
      });
    },
  );
});
