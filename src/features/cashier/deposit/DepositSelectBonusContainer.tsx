import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Container, ContainerLoader, NoDataFound, WrapperAppBar } from '@/Components';
import { getDepositPromotionList } from '@/core/api';
import { logd } from '@/foundation/utils/log';
import { goBack } from '@/core/navigation';
import { useAppDispatch } from '@/core/store/hooks';

import { onPaymentDetailBonus } from '../payment/paymentActions';
import type { VoucherData } from '../payment/PaymentReducer';
import { ApplyBonusCodeInput } from './ApplyBonusCodeInput';
import { DepositSelectBonusList } from './DepositSelectBonusList';

/** This screen takes no route parameters. */
export type DepositSelectBonusParams = undefined;

/** The bonus picker: the offered deposit promotions, and a promotion code in the app bar. */
export function DepositSelectBonusContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<unknown[]>([]);

  useEffect(() => {
    let isMounted = true;
    getDepositPromotionList()
      .then((result) => {
        const list = (result?.data as { data?: unknown } | undefined)?.data;
        if (isMounted && Array.isArray(list) && list.length > 0) setData(list);
      })
      // A failed list leaves the empty view; the code input still works.
      .catch((error: unknown) =>
        logd('DepositSelectBonusContainer.getList', (error as { status?: unknown } | null)?.status),
      )
      .finally(() => {
        if (isMounted) setLoading(false);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  const onSelectBonus = useCallback(
    (bonus: VoucherData) => {
      dispatch(onPaymentDetailBonus(bonus));
      goBack();
    },
    [dispatch],
  );

  return (
    <Container>
      <WrapperAppBar>
        <View style={styles.bar}>
          <ApplyBonusCodeInput />
        </View>
      </WrapperAppBar>
      <ContainerLoader loading={loading}>
        {data.length === 0 ? (
          <NoDataFound message={t('common.noDataFound')} />
        ) : (
          <DepositSelectBonusList data={data} onSelectBonus={onSelectBonus} />
        )}
      </ContainerLoader>
    </Container>
  );
}

const styles = StyleSheet.create({ bar: { flex: 1, paddingRight: 8 } });
