/*
 * Loads the offered promotions and shows them as a list to choose from, with a code input in the
 * app bar as the second way to a bonus. Both ways end alike: the bonus goes to the store and the
 * picker closes. The request hook holds the data, the loading flag and the error, and these decide
 * between loader, error view, empty view and list.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { Error as ErrorView } from '@/Components/Error/Error';
import { NoDataFound } from '@/Components/NoDataFound/NoDataFound';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { getDepositPromotionList } from '@/core/api/deposits';
import { useScreenRequest } from '@/core/hooks/useScreenRequest';
import { logd } from '@/foundation/utils/log';
import { asApiError } from '@/foundation/utils/failure';
import { getProblemStatus } from '@/core/services/apiProblem';
import { goBack } from '@/core/navigation/navigationHelpers';
import { useAppDispatch } from '@/core/store/hooks';

import { onPaymentDetailBonus } from '../payment/paymentActions';
import type { VoucherData } from '../payment/PaymentReducer';
import { ApplyBonusCodeInput } from './ApplyBonusCodeInput';
import { DepositSelectBonusList } from './DepositSelectBonusList';

/**
 * Defined outside the component, so the first load and the retry share one function. The signal is
 * passed on to let the hook cancel the request.
 */
const loadPromotions = (signal: AbortSignal) =>
  getDepositPromotionList({ signal }).then(
    // An answer without a list offers no bonus: the empty view shows.
    (result) => result.data.data,
    (error: unknown) => {
      logd('DepositSelectBonusContainer.getList', getProblemStatus(asApiError(error)));
      // Thrown again after logging. Without this the promise would resolve with undefined, and a
      // failed load would look like an empty list with no retry.
      throw error;
    },
  );

/** The bonus picker: the offered deposit promotions, and a promotion code in the app bar. */
export function DepositSelectBonusContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A failed list shows its error view with a retry; the code input still works.
  const { data, isLoading, error, run } = useScreenRequest<unknown[]>({
    key: 'deposit-promotions',
    load: loadPromotions,
  });
  // No data, whether before the first answer or after one without a list, is treated as an empty
  // list.
  const promotions = data ?? [];
  const onRetry = useCallback(() => void run(loadPromotions), [run]);

  const onSelectBonus = useCallback(
    (bonus: VoucherData) => {
      // Stored before going back, so the deposit form already has the new bonus when it is in
      // front again.
      dispatch(onPaymentDetailBonus(bonus));
      goBack();
    },
    [dispatch],
  );

  // The error view needs both an error and an empty list: if rows are still held when an error is
  // set, they stay on screen. The empty view therefore means a load that ended without an error.
  return (
    <Container>
      <WrapperAppBar>
        <View style={styles.bar}>
          <ApplyBonusCodeInput />
        </View>
      </WrapperAppBar>
      <ContainerLoader loading={isLoading}>
        {error !== null && promotions.length === 0 ? (
          <ErrorView onRetry={onRetry} />
        ) : promotions.length === 0 ? (
          <NoDataFound message={t('common.noDataFound')} />
        ) : (
          <DepositSelectBonusList data={promotions} onSelectBonus={onSelectBonus} />
        )}
      </ContainerLoader>
    </Container>
  );
}

const styles = StyleSheet.create({ bar: { flex: 1, paddingRight: 8 } });
