/*
 * Holds the state of the game search screen and joins its search bar to the two lists below it.
 * The bar reports loading, failure, the query and which list to show through the setters it is
 * given; the lists read their games from the store. In the other direction, the bar fills
 * `retryRef` and the results list calls it through `onRetry`. Picking a game opens its detail,
 * after a pause if the bar still has the focus.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import type { SearchBarHandle } from '@/Components/SearchBar';
import { logd } from '@/foundation/utils/log';
import { useAppDispatch } from '@/core/store/hooks';

import type { GameDetailData } from '../game/gameRecords';
import { onGetRecommendedGames } from '../lobby/lobbyActions';
import { onShowGameDetailForPlay } from '../launcher/launcherActions';
import { SearchBarContainer } from './SearchBarContainer';
import { RecommendList, SearchList } from './SearchLists';

export const FOCUS_DELAY_MS = 500;
export const PICK_AFTER_KEYBOARD_MS = 750;

/** The game search: recommendations first, then the results of the text typed. */
export function SearchContainer() {
  const dispatch = useAppDispatch();
  // One flag for both loads: the recommendations and the searches each receive this setter.
  const [loading, setLoading] = useState(false);
  const [showRecommend, setShowRecommend] = useState(true);
  const [query, setQuery] = useState('');
  const [hasFailed, setFailed] = useState(false);
  const retryRef = useRef<(() => void) | null>(null);
  // Looks the retry up at the time of the press, so a handler that the bar has since replaced is
  // not called, and null is skipped.
  const onRetry = useCallback(() => retryRef.current?.(), []);
  const searchBarRef = useRef<SearchBarHandle>(null);
  const pickTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void dispatch(onGetRecommendedGames(setLoading));
    const focusTimer = setTimeout(() => searchBarRef.current?.focus(), FOCUS_DELAY_MS);
    // Both timers must end with the screen; otherwise a game picked just before leaving would
    // still open its detail up to 750 ms later.
    return () => {
      clearTimeout(focusTimer);
      if (pickTimer.current !== null) clearTimeout(pickTimer.current);
    };
  }, [dispatch]);

  const onSelectGame = useCallback(
    (game: GameDetailData) => {
      try {
        const bar = searchBarRef.current;
        // Without a focused bar there is no keyboard to wait for, so the detail opens at once.
        if (!bar || !bar.isFocused()) {
          void dispatch(onShowGameDetailForPlay(game));
          return;
        }
        // The keyboard is sent away first and the detail follows after `PICK_AFTER_KEYBOARD_MS`: a
        // pick at 0 ms opens at 750 ms.
        Keyboard.dismiss();
        bar.blur();
        pickTimer.current = setTimeout(() => {
          void dispatch(onShowGameDetailForPlay(game));
        }, PICK_AFTER_KEYBOARD_MS);
      } catch (error) {
        logd('SearchContainer.onSelectGame.error', error);
      }
    },
    [dispatch],
  );

  return (
    <Container>
      <WrapperAppBar>
        <SearchBarContainer
          setLoading={setLoading}
          setFailed={setFailed}
          retryRef={retryRef}
          setShowRecommend={setShowRecommend}
          setQuery={setQuery}
          query={query}
          loading={loading}
          searchBarRef={searchBarRef}
        />
      </WrapperAppBar>
      <ContainerLoader hasLoading={false}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={showRecommend ? null : styles.hidden}>
            <RecommendList onSelectGame={onSelectGame} loading={loading} />
          </View>
          <View style={showRecommend ? styles.hidden : null}>
            <SearchList
              value={query}
              onSelectGame={onSelectGame}
              loading={loading}
              hasFailed={hasFailed}
              onRetry={onRetry}
            />
          </View>
        </ScrollView>
      </ContainerLoader>
    </Container>
  );
}

/**
 * Both lists stay mounted and only swap this style, so going back to the recommendations does not
 * build them anew.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
