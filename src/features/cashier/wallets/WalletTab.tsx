/*
 * Draws the cashier tab as one vertical list, with the shortcuts and balance cards as its header
 * and the recent deposits as its rows. Focus dispatches a load, and a pull or a retry dispatches a
 * reload together with the system settings. Nothing is returned to the screen directly: the
 * results arrive through the store, which the rows read here and the header parts read for
 * themselves.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { NoDataFound } from '@/Components/NoDataFound/NoDataFound';
import { VerticalList } from '@/Components/VerticalList/VerticalList';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { ListEmpty } from '@/Components/ListEmpty/ListEmpty';
import { ListLoader } from '@/Components/Loaders/Skeletons';
import { onGetSystemSettings } from '@/core/actions/appActions';
import { navigate } from '@/core/navigation/navigationHelpers';
import { useAppDispatch } from '@/core/store/hooks';
import { SCREENS } from '@/foundation/constants/screens';
import type { AppTheme } from '@/theme';

import { ItemSeparator } from '../transaction/components/SectionHeaders';
import { TransactionItem } from '../transaction/components/TransactionItem';
import { onGetData, onRefreshData } from '../transaction/transactionActions';
import type { Deposit } from '@/core/api/transactions';
import { useTransactionDepositRecent } from '../transaction/transactionSelectors';
import { WalletList } from './WalletList';
import { WalletMenu } from './WalletMenu';
import { useTheme } from '@/theme/themeContext';

/**
 * This and the helpers below use nothing from the component, so they stay at module level and keep
 * their identity from render to render.
 */
const keyOfDeposit = (item: Deposit) => String(item.id);
const openDeposit = (item: Deposit) =>
  navigate(SCREENS.TransactionsDetailDeposit, { transactionId: item.id });
const openTransactions = () => navigate(SCREENS.Transactions);

const renderDeposit = ({ item }: { item: Deposit }) => (
  <TransactionItem<Deposit> item={item} variant="deposit" onPress={openDeposit} />
);
/**
 * Takes no props: both parts subscribe to the store, so new balances redraw the cards although
 * this function stays the same.
 */
const renderHead = () => (
  <>
    <WalletMenu />
    <WalletList />
  </>
);

/** The cashier tab: shortcuts, the balances and the latest deposits. */
export function WalletTab() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { images } = useTheme<AppTheme>();
  const { data, loading, refreshing, error } = useTransactionDepositRecent();

  // At every focus, so that coming back from a deposit or a withdrawal shows fresh figures.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity: useFocusEffect runs again when it changes on a
      // focused screen, so without useCallback each render would dispatch another load.
      dispatch(onGetData());
    }, [dispatch]),
  );
  const onRefresh = useCallback(() => {
    dispatch(onRefreshData());
    // The shortcuts come from menus delivered with the settings, so a pull renews them too. The
    // spinner follows `refreshing` of the recent deposits, not this request.
    void dispatch(onGetSystemSettings());
  }, [dispatch]);

  // Speaks for the deposit rows only; the header with the cards is passed separately and stays in
  // place while this shows loading, an error or no data.
  const empty = (
    <ListEmpty
      isLoading={loading}
      loader={<ListLoader />}
      error={error}
      onRetry={onRefresh}
      empty={<NoDataFound message={t('transaction.empty')} />}
    />
  );
  return (
    <Container backgroundImage={images.background} ignoreInsetBottom>
      <WrapperAppBar back={false} transparent>
        <AppBarContent title={t('tab.wallet.title')} isBig />
      </WrapperAppBar>
      <ContainerLoader>
        <VerticalList<Deposit>
          testID="wallet-tab-list"
          data={data}
          renderCustomHeader={renderHead}
          title={t('transaction.header.deposit')}
          rightText={t('common.viewAll')}
          onPressHeader={openTransactions}
          renderItem={renderDeposit}
          keyExtractor={keyOfDeposit}
          ItemSeparatorComponent={ItemSeparator}
          ListEmptyComponent={empty}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      </ContainerLoader>
    </Container>
  );
}
