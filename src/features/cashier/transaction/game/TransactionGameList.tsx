/*
 * Draws the game logs as a list of days and decides which day headers may ask for their net. The
 * list's viewability report goes through getVisibleSections into one piece of state, and the
 * header renderer turns that state into a flag for each day. A pressed row opens the detail screen
 * with the log's id.
 */
import { useCallback, useState } from 'react';
import type { SectionListData, ViewToken } from 'react-native';

import { navigate } from '@/core/navigation/navigationHelpers';
import { SCREENS } from '@/foundation/constants/screens';

import { DayHistoryList, type TransactionListProps } from '../components/DayHistoryList';
import type { GameLog } from '../TransactionReducer';
import { useTransactionGame, type DaySection } from '../transactionSelectors';
import { TransactionItemGame } from './TransactionItemGame';
import { TransactionSectionHeaderGame } from './TransactionSectionHeaderGame';
import { getVisibleSections } from './visibleSections';

/**
 * Starting from an empty list, no header is flagged before the first viewability report.
 */
const NO_SECTIONS: readonly number[] = [];

const openDetail = (item: GameLog) =>
  navigate(SCREENS.TransactionsDetailGame, { transactionId: item.id });

const renderItem = ({ item }: { item: GameLog }) => (
  <TransactionItemGame item={item} onPress={openDetail} />
);

/** The game logs day by day; each day on screen, and the next, shows its net. */
export function TransactionGameList(props: TransactionListProps) {
  const [visibleSections, setVisibleSections] = useState(NO_SECTIONS);

  // The updater reads the latest kept indexes, so the callback needs no dependencies and stays the
  // same function.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<GameLog>[] }) =>
      setVisibleSections((kept) => getVisibleSections(kept, viewableItems)),
    [],
  );
  // Changes with the flags: with [0, 1, 2] kept, day 2 is flagged and day 3 is not.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<GameLog, DaySection<GameLog>> }) => (
      <TransactionSectionHeaderGame
        section={{ group: section.group, index: section.index }}
        shouldGetNet={visibleSections.includes(section.index)}
      />
    ),
    [visibleSections],
  );

  return (
    <DayHistoryList<GameLog>
      {...props}
      history={useTransactionGame()}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}
