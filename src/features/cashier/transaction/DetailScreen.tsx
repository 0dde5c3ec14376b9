/*
 * Shows a single transaction for the deposit, withdraw and game detail routes, with the title,
 * rows and loading actions supplied by the caller. The id comes from the route; once it passes the
 * check, an effect dispatches `load`, and the record, error and loading flag come back through the
 * selectors. The selected transaction lives in the store rather than in the screen, so it is
 * cleared on leaving.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { Content } from '@/Components/Content/Content';
import { NoDataFound } from '@/Components/NoDataFound/NoDataFound';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { getRouteParams } from '@/core/navigation/navigationHelpers';
import { type ScreenRoute } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/types';
import type { SCREENS } from '@/foundation/constants';
import { Gutters } from '@/theme/Gutters';
import { type AppTheme } from '@/theme/themes';

import { TransactionDetail } from './components/TransactionDetail';
import { isValidTransactionId, onClearSelectedTransaction } from './transactionActions';
import type { TransactionRecord } from '@/core/api/transactions';
import {
  useSelectedTransaction,
  useTransactionError,
  useTransactionLoading,
} from './transactionSelectors';
import { useTheme } from '@/theme/themeContext';

export interface DetailScreenProps {
  route: ScreenRoute<
    | typeof SCREENS.TransactionsDetailDeposit
    | typeof SCREENS.TransactionsDetailWithdraw
    | typeof SCREENS.TransactionsDetailGame
  >;
  titleKey: string;
  rows: readonly string[];
  /**
   * Needs a stable reference between renders. It is a dependency of the effect, so a function made
   * anew on each render would clear the record and load it again every time.
   */
  load: (id: number | string) => AppThunk<Promise<void>>;
  refresh: (id: number | string) => AppThunk<Promise<void>>;
  /**
   * Called only once a record is there; what it returns is placed above the rows.
   */
  renderBanner?: (record: TransactionRecord) => ReactNode;
}

/** One transaction: loaded when the screen opens or its id changes, cleared when it closes. */
export function DetailScreen({
  route,
  titleKey,
  rows,
  load,
  refresh,
  renderBanner,
}: DetailScreenProps) {
  const { t } = useTranslation();
  const { images } = useTheme<AppTheme>();
  const dispatch = useAppDispatch();
  const { transactionId } = getRouteParams(route);
  const isValid = isValidTransactionId(transactionId);
  const { refreshing, data } = useSelectedTransaction();
  const loading = useTransactionLoading();
  const error = useTransactionError();

  // When the id changes, the cleanup of the old id runs before the new load, so the former record
  // is cleared first. An invalid id loads nothing, yet the cleanup still runs for it.
  useEffect(() => {
    if (isValid) void dispatch(load(transactionId));
    return () => {
      dispatch(onClearSelectedTransaction());
    };
  }, [dispatch, isValid, load, transactionId]);

  const onRefresh = useCallback(() => {
    if (isValid) void dispatch(refresh(transactionId));
  }, [dispatch, isValid, refresh, transactionId]);

  let body: ReactNode;
  // The error is checked first, so it hides a record that is still held. Its message goes through
  // `t`, which lets it be a translation key.
  if (error) {
    const message = error.message ? t(error.message) : undefined;
    body = (
      <NoDataFound
        message={message}
        renderImage={(style) => (
          <WrapperImage
            source={images.error}
            resizeMode="contain"
            round={false}
            backgroundColor="transparent"
            aspectRatio={16 / 9}
            style={style}
          />
        )}
      />
    );
  } else if (!isValid || !data) {
    // Reached for an invalid id, and also while a valid one has no record yet.
    body = <NoDataFound />;
  } else {
    // Pulling to refresh is offered only here, not in the error or empty view.
    body = (
      <Content padding={16} refreshing={refreshing} onRefresh={onRefresh} style={styles.content}>
        {renderBanner?.(data)}
        <TransactionDetail record={data} rows={rows} />
      </Content>
    );
  }

  return (
    <Container>
      <WrapperAppBar>
        <AppBarContent title={t(titleKey)} />
      </WrapperAppBar>
      <ContainerLoader loading={loading}>{body}</ContainerLoader>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { ...Gutters.paddingBM },
});
