/*
 * Builds the list of history tabs and hands it to TabNavigator. The labels come from the
 * translations and the sport tab depends on a store setting, so a change in either produces a new
 * list, while other renders reuse the old one.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { TransactionsTabName } from '@/core/navigation';
import { TabNavigator, type TabDescription } from '@/core/navigators/TabNavigator';
import { useEnableTransactionSportHistory } from '@/core/store/appSelectors';
import { SCREENS } from '@/foundation/constants/screens';

import { DepositTabContainer } from './DepositTabContainer';
import { GameTabContainer } from './GameTabContainer';
import { SportTabContainer } from './SportTabContainer';
import { WithdrawTabContainer } from './WithdrawTabContainer';

/** The player's histories as tabs; the sport bets only while the server offers them. */
export function TransactionsNavigator() {
  const { t, i18n } = useTranslation();
  // Read through a hook, so a settings change while the screen is open renders it again.
  const isSportShown = useEnableTransactionSportHistory();

  // Memoised so that TabNavigator receives the same array until the labels or the switch change.
  const tabs = useMemo<TabDescription<TransactionsTabName>[]>(() => {
    const all: TabDescription<TransactionsTabName>[] = [
      {
        name: SCREENS.TransactionsDeposit,
        component: DepositTabContainer,
        tabBarLabel: t('transaction.deposit'),
        tabBarIcon: 'deposit',
      },
      {
        name: SCREENS.TransactionsWithdraw,
        component: WithdrawTabContainer,
        tabBarLabel: t('transaction.withdrawal'),
        tabBarIcon: 'withdraw',
      },
      {
        name: SCREENS.TransactionsGame,
        component: GameTabContainer,
        tabBarLabel: t('transaction.game'),
        tabBarIcon: 'slot-games',
      },
      {
        name: SCREENS.TransactionsSport,
        component: SportTabContainer,
        tabBarLabel: t('transaction.sport'),
        tabBarIcon: 'sport-book',
      },
    ];
    // Filtering by name keeps the order and does not depend on the sport tab being last: four tabs
    // with the switch on, three with it off.
    return isSportShown ? all : all.filter((tab) => tab.name !== SCREENS.TransactionsSport);
    // The language is a dependency so the labels follow a switch at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t, i18n.language, isSportShown]);

  return <TabNavigator tabs={tabs} />;
}
