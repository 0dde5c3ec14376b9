/*
 * Supplies the parts the transaction history tabs share: a paging hook, a screen frame and a
 * ready-made tab with pull-to-refresh. The hook loads on mount, resets on unmount and returns the
 * callback that asks for more. HistoryTab joins all three and passes the callbacks to the list it
 * is given; SportTabContainer uses only the hook and the frame.
 */
import { useCallback, useEffect, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/types';

import type { TransactionListProps } from './components/DayHistoryList';

/** Page 1 when the tab opens, the list reset when it closes; the next page on demand. */
export function useHistoryPages(load: () => AppThunk<Promise<void>>, reset: () => AppThunk) {
  const dispatch = useAppDispatch();
  // Both functions are dependencies, so callers must pass stable references, such as module-level
  // thunk creators. An inline arrow would be new on each render, and the list would then be reset
  // and loaded again each time.
  useEffect(() => {
    void dispatch(load());
    return () => {
      dispatch(reset());
    };
  }, [dispatch, load, reset]);
  // No page number is passed, so the thunk has to work out which page comes next.
  return useCallback(() => void dispatch(load()), [dispatch, load]);
}

/** A history tab's screen: its title bar over its list. */
export function HistoryTabFrame({ titleKey, children }: { titleKey: string; children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <Container ignoreInsetBottom>
      <WrapperAppBar>
        <AppBarContent title={t(titleKey)} />
      </WrapperAppBar>
      <ContainerLoader>{children}</ContainerLoader>
    </Container>
  );
}

export interface HistoryTabProps {
  titleKey: string;
  load: () => AppThunk<Promise<void>>;
  refresh: () => AppThunk;
  reset: () => AppThunk;
  List: ComponentType<TransactionListProps>;
}

/** A day-by-day history tab with pull-to-refresh. */
export function HistoryTab({ titleKey, load, refresh, reset, List }: HistoryTabProps) {
  const dispatch = useAppDispatch();
  const onLoadMore = useHistoryPages(load, reset);
  const onRefresh = useCallback(() => dispatch(refresh()), [dispatch, refresh]);
  return (
    <HistoryTabFrame titleKey={titleKey}>
      <List onLoadMore={onLoadMore} onRefresh={onRefresh} />
    </HistoryTabFrame>
  );
}
