/*
 * Frames a deposit form with an app bar, the balance banner and a padded content area. The
 * selected payment option is read from the store in this one place and handed to the form through
 * the children function. The store's bonus is touched only on the way back, and only if the caller
 * asks for it.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { Content } from '@/Components/Content/Content';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { useAppDispatch } from '@/core/store/hooks';
import { getCMSName } from '@/foundation/utils/cms';
import { Gutters } from '@/theme/Gutters';

import { onPaymentDetailBonus } from '../payment/paymentActions';
import type { PaymentOption } from '../payment/PaymentReducer';
import { useSelectedPayment } from '../payment/paymentSelectors';
import { Balance } from './Balance';

export interface DepositFormScreenProps {
  /** The back arrow also removes the chosen bonus. */
  clearsBonusOnBack?: boolean;
  /**
   * Set to false to leave the banner out, as the local-bank confirmation does.
   */
  hasBalance?: boolean;
  /**
   * A function and not ready nodes: it is called only once an option exists, so the forms need no
   * null check.
   */
  children: (selectedPayment: PaymentOption) => ReactNode;
}

/**
 * A deposit form's screen: the chosen option's name as title, the balance banner and the form;
 * the not-found panel when no option was chosen (the route opened by its name).
 */
export function DepositFormScreen({
  clearsBonusOnBack = false,
  hasBalance = true,
  children,
}: DepositFormScreenProps) {
  const dispatch = useAppDispatch();
  const selectedPayment = useSelectedPayment();
  // Deals with the bonus only and navigates nowhere itself. Without clearsBonusOnBack it does
  // nothing.
  const onGoBack = useCallback(() => {
    if (clearsBonusOnBack) dispatch(onPaymentDetailBonus(null));
  }, [clearsBonusOnBack, dispatch]);

  // The option is tested twice on purpose: notFound picks the panel, but the children are
  // evaluated before ContainerLoader can decide, so the inner test keeps the form from being built
  // without an option.
  return (
    <Container>
      <WrapperAppBar onGoBack={onGoBack}>
        <AppBarContent title={getCMSName(selectedPayment)} />
      </WrapperAppBar>
      <ContainerLoader notFound={!selectedPayment}>
        {selectedPayment ? (
          <Content padding={16} style={styles.content}>
            {hasBalance ? <Balance /> : null}
            {children(selectedPayment)}
          </Content>
        ) : null}
      </ContainerLoader>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { ...Gutters.paddingBM },
});
