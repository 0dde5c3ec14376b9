import { useCallback, useEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBarContent, Container, ContainerLoader, WrapperAppBar } from '@/Components';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/types';

import type { TransactionListProps } from './components/DayHistoryList';

export interface HistoryTabProps {
  titleKey: string;
  load: () => AppThunk<Promise<void>>;
  refresh: () => AppThunk;
  reset: () => AppThunk;
  List: ComponentType<TransactionListProps>;
}

/** A history tab: page 1 when it opens, the list reset when it closes. */
export function HistoryTab({ titleKey, load, refresh, reset, List }: HistoryTabProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  useEffect(() => {
    void dispatch(load());
    return () => {
      dispatch(reset());
    };
  }, [dispatch, load, reset]);

  const onLoadMore = useCallback(() => void dispatch(load()), [dispatch, load]);
  const onRefresh = useCallback(() => dispatch(refresh()), [dispatch, refresh]);

  return (
    <Container ignoreInsetBottom>
      <WrapperAppBar>
        <AppBarContent title={t(titleKey)} />
      </WrapperAppBar>
      <ContainerLoader>
        <List onLoadMore={onLoadMore} onRefresh={onRefresh} />
      </ContainerLoader>
    </Container>
  );
}
