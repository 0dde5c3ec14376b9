/*
 * Loads the payment options on mount, lists them in sections, and on a tap stores the chosen
 * option and opens the form that fits it. Mounting, pulling to refresh and retrying after an error
 * share one load, which resets the payment state and then asks for the options. A tap runs in a
 * fixed order: the selection is dispatched, the click is logged, and the route is worked out from
 * the option's type. The highlighted row is derived from the stored selection, not from state held
 * here.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { NoDataFound } from '@/Components/NoDataFound/NoDataFound';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { WrapperSectionList } from '@/Components/WrapperSectionList/WrapperSectionList';
import { ListEmpty } from '@/Components/ListEmpty/ListEmpty';
import { navigate } from '@/core/navigation/navigationHelpers';
import { type RouteName } from '@/core/navigation/routes';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { useCurrencySign } from '@/core/store/authSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import { PAYMENT_OPTION_TYPE, PAYMENT_PROVIDER } from '@/foundation/constants/paymentCodes';
import { SCREENS } from '@/foundation/constants/screens';
import { Gutters } from '@/theme/Gutters';

import {
  onGetPaymentOptions,
  onResetPayment,
  onSetSelectedPayment,
} from '../payment/paymentActions';
import type { PaymentOption } from '../payment/PaymentReducer';
import {
  usePaymentData,
  useSelectedPayment,
  type PaymentOptionGroup,
} from '../payment/paymentSelectors';
import { PaymentOptionHeader } from './PaymentOptionHeader';
import { PaymentOptionItem } from './PaymentOptionItem';

/** The form route of an option; none for a kind the app has no form for. */
export function formRouteOf(option: PaymentOption): RouteName | null {
  // The choice rests on the type alone for a local bank or a kiosk; a payment provider option is
  // split further by its form type. A type not named here, or none at all, gives null, which the
  // tap handler takes as nothing to open.
  switch (option.type) {
    case PAYMENT_OPTION_TYPE.LOCAL_BANK:
      return SCREENS.DepositLocalBank;
    case PAYMENT_OPTION_TYPE.KIOSK:
      return SCREENS.DepositCashAtKiosk;
    case PAYMENT_OPTION_TYPE.PAYMENT_PROVIDER: {
      // A form type that is missing, null or blank falls back to the amount form. One that is
      // filled in but matches neither known value gives null instead, so an unfamiliar form is not
      // replaced by the amount form.
      const formType = option.behavior?.formType;
      if (formType === undefined || formType === null || formType === '') {
        return SCREENS.DepositInputAmount;
      }
      if (formType === PAYMENT_PROVIDER.AMOUNT) return SCREENS.DepositInputAmount;
      if (formType === PAYMENT_PROVIDER.VOUCHER) return SCREENS.DepositInputVoucher;
      return null;
    }
    case undefined:
    default:
      return null;
  }
}

/**
 * Joins id and name, so id 7 named Bank gives "7-Bank", and without a name "7-". Options may share
 * an id as long as their names differ.
 */
const keyOf = (item: PaymentOption) => `${String(item.id)}-${item.name ?? ''}`;

/** The first step of every deposit: the payment options in sections. */
export function DepositSelectPaymentContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { data, loading, error } = usePaymentData();
  const selectedPayment = useSelectedPayment();
  const currency = useCurrencySign();

  // The reset goes out before the request; the other way round it could wipe what the request has
  // already put in the store.
  const load = useCallback(() => {
    dispatch(onResetPayment());
    void dispatch(onGetPaymentOptions());
  }, [dispatch]);

  // Depends on load, which changes only with dispatch, so the options are asked for once per mount
  // and not on each render.
  useEffect(() => {
    load();
  }, [load]);

  const onPressOption = useCallback(
    (option: PaymentOption) => {
      dispatch(onSetSelectedPayment(option));
      AnalyticsService.logDepositPaymentOptionButtonClick({
        payment_option_id: option.id,
        payment_option_name: option.name,
      });
      const route = formRouteOf(option);
      // An option without a route has been stored and logged by now, but the player stays on the
      // list.
      if (route) navigate(route);
    },
    [dispatch],
  );

  // Ids are compared as text, so a stored 12 matches a listed "12". The null keeps rows unselected
  // when there is no selection.
  const selectedId = selectedPayment ? String(selectedPayment.id) : null;

  return (
    <Container>
      <WrapperAppBar>
        <AppBarContent title={t('account.deposit.paymentList.description')} />
      </WrapperAppBar>
      <ContainerLoader loading={loading}>
        <WrapperSectionList<PaymentOption, PaymentOptionGroup>
          sections={data}
          keyExtractor={keyOf}
          stickySectionHeadersEnabled
          renderSectionHeader={({ section }) => <PaymentOptionHeader section={section} />}
          renderItem={({ item }) => (
            <PaymentOptionItem
              t={t}
              item={item}
              onPress={onPressOption}
              selected={selectedId !== null && String(item.id) === selectedId}
              currency={currency}
            />
          )}
          ListEmptyComponent={
            <ListEmpty
              error={error}
              onRetry={load}
              empty={<NoDataFound message={t('common.noDataFound')} />}
            />
          }
          refreshing={false}
          onRefresh={load}
          contentContainerStyle={styles.list}
        />
      </ContainerLoader>
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { ...Gutters.paddingHM, ...Gutters.paddingBM },
});
