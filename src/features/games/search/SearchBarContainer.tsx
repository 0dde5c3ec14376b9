import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type MutableRefObject,
  type RefObject,
} from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SearchBar, type SearchBarHandle } from '@/Components/SearchBar/SearchBar';
import { logd } from '@/foundation/utils/log';
import { useAppDispatch } from '@/core/store/hooks';
import { TIME } from '@/foundation/constants/time';
import { trim } from '@/foundation/utils/string';
import { Metrics } from '@/theme/Metrics';

import { onLeaveSearch, onSearchGames } from '../lobby/lobbyActions';

export interface SearchBarContainerProps {
  setLoading: (loading: boolean) => void;
  /** Whether the newest search failed (the results pane then offers a retry). */
  setFailed: (failed: boolean) => void;
  /** Filled with the bar's retry: the current text searched again at once. */
  retryRef: MutableRefObject<(() => void) | null>;
  setShowRecommend: (show: boolean) => void;
  setQuery: (query: string) => void;
  query: string;
  loading: boolean;
  searchBarRef: RefObject<SearchBarHandle | null>;
}

/**
 * The search bar of the search screen. A text that rests for the debounce time is searched;
 * each search cancels the ones before it, and only the newest one ends the loading state and
 * tells whether it failed.
 */
export function SearchBarContainer({
  setLoading,
  setFailed,
  retryRef,
  setShowRecommend,
  setQuery,
  query,
  searchBarRef,
}: SearchBarContainerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The newest search failed: the same text typed again asks again.
  const hasFailed = useRef(false);
  // The bar keeps its first handlers (it is compared by value), so the query is read here.
  const queryRef = useRef(query);
  useEffect(() => {
    queryRef.current = query;
  }, [query]);

  const search = useCallback(
    (term: string) => {
      hasFailed.current = false;
      setFailed(false);
      void dispatch(onSearchGames(term, setLoading)).then((outcome) => {
        // A search that a newer one replaced, or that the screen left, tells nothing.
        if (outcome === 'stale') return;
        hasFailed.current = outcome === 'failed';
        setFailed(hasFailed.current);
      });
    },
    [dispatch, setFailed, setLoading],
  );

  useEffect(() => {
    retryRef.current = () => {
      if (queryRef.current === '') return;
      setLoading(true);
      search(queryRef.current);
    };
    return () => {
      retryRef.current = null;
    };
  }, [retryRef, search, setLoading]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      onLeaveSearch();
    },
    [],
  );

  const onChangeText = useCallback(
    (next: string) => {
      try {
        setText(next);
        const trimmed = trim(next);
        if (trimmed === '') {
          queryRef.current = '';
          setQuery('');
          setShowRecommend(true);
          return;
        }
        if (trimmed === queryRef.current && !hasFailed.current) return;
        queryRef.current = trimmed;
        setLoading(true);
        setShowRecommend(false);
        setQuery(trimmed);
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          search(trimmed);
        }, TIME.searchDebounce);
      } catch (error) {
        setLoading(false);
        logd('SearchBarContainer.onChangeText.error', error);
      }
    },
    [search, setLoading, setQuery, setShowRecommend],
  );

  return (
    <SearchBar
      ref={searchBarRef}
      placeholder={t('search.placeholder')}
      cancelTitle={t('common.cancel')}
      value={text}
      onChangeText={onChangeText}
      containerStyle={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, marginRight: Metrics.spacingM },
});
