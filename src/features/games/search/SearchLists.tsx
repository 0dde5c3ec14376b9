/*
 * Renders the two lists of the search screen, recommendations and results, with the same heading
 * and row parts. Both take their games from the store, while loading and failure come in as props.
 * They rank these differently: recommendations keep their rows during a load, whereas results give
 * way to the loader.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Error as ErrorView } from '@/Components/Error/Error';
import { NoDataFound } from '@/Components/NoDataFound/NoDataFound';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { ListLoader } from '@/Components/Loaders/Skeletons';
import { propsAreEqual } from '@/foundation/utils/renderComparators';
import { Metrics } from '@/theme/Metrics';
import type { GameAsset } from '@/core/api/games';

import type { GameDetailData } from '../game/gameRecords';
import { useGameSearchResults, useRecommendedGames } from '../lobby/lobbySelectors';
import { SearchItem } from './SearchItem';

/**
 * An id of 7 gives '7'; a record without an id in third place gives 'row-2'. The prefix keeps such
 * a position from clashing with a real id of 2.
 */
const keyOf = ({ id }: GameAsset, index: number) =>
  id === undefined ? `row-${index}` : String(id);

function Rows({
  rows,
  onSelectGame,
}: {
  rows: readonly GameAsset[];
  onSelectGame: (game: GameDetailData) => void;
}) {
  return (
    <>
      {rows.map((record, index) => (
        <SearchItem key={keyOf(record, index)} item={record} onPress={onSelectGame} />
      ))}
    </>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <View style={styles.heading}>
      <WrapperText h5 bold accessibilityRole="header">
        {children}
      </WrapperText>
    </View>
  );
}

export interface RecommendListProps {
  onSelectGame: (game: GameDetailData) => void;
  loading: boolean;
}

/**
 * Rows go before the loader because `loading` is also true during a search, which should not take
 * away recommendations already there. With no games and no load running, only the heading is left.
 */
function Recommended({ onSelectGame, loading }: RecommendListProps) {
  const { t } = useTranslation();
  const games = useRecommendedGames();
  return (
    <View>
      <Heading>{t('search.recommendedForYou')}</Heading>
      {games.length > 0 ? (
        <Rows rows={games} onSelectGame={onSelectGame} />
      ) : loading ? (
        <ListLoader />
      ) : null}
    </View>
  );
}

export const RecommendList = memo(Recommended, propsAreEqual);

export interface SearchListProps {
  value: string;
  onSelectGame: (game: GameDetailData) => void;
  loading: boolean;
  /** The newest search failed: its error view, not "nothing found". */
  hasFailed?: boolean;
  onRetry?: () => void;
}

export function SearchList({
  value,
  onSelectGame,
  loading,
  hasFailed = false,
  onRetry,
}: SearchListProps) {
  const { t } = useTranslation();
  const results = useGameSearchResults();
  let body;
  // The order matters. Loading comes first, so neither an earlier error nor earlier results show
  // while a new search runs. Failure comes before the results, so old games are not passed off as
  // the answer. "Nothing found" is left for a finished search that did not fail and gave no games.
  if (loading) body = <ListLoader />;
  else if (hasFailed) body = <ErrorView onRetry={onRetry} />;
  else if (results.length > 0) body = <Rows rows={results} onSelectGame={onSelectGame} />;
  else {
    body = (
      <NoDataFound
        message={t('search.weCouldNotFindAnyGamesThatMatchYourCriteria')}
        keyword={value}
      />
    );
  }
  return (
    <View>
      <Heading>{t('search.results')}</Heading>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: Metrics.spacingM, paddingVertical: Metrics.spacingS },
});
