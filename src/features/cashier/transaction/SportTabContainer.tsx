import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBarContent, Container, ContainerLoader, WrapperAppBar } from '@/Components';
import { useAppDispatch } from '@/core/store/hooks';

import { TransactionSportList } from './sport/TransactionSportList';
import { onGetSportHistories, onResetSportHistory } from './transactionActions';

/** The player's sportsbook bets: page 1 when the tab opens, emptied when it closes. */
export function SportTabContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  useEffect(() => {
    void dispatch(onGetSportHistories());
    return () => {
      dispatch(onResetSportHistory());
    };
  }, [dispatch]);

  const onLoadMore = useCallback(() => void dispatch(onGetSportHistories()), [dispatch]);

  return (
    <Container ignoreInsetBottom>
      <WrapperAppBar>
        <AppBarContent title={t('transaction.header.sport')} />
      </WrapperAppBar>
      <ContainerLoader>
        <TransactionSportList onLoadMore={onLoadMore} />
      </ContainerLoader>
    </Container>
  );
}
