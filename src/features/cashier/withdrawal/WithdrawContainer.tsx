import { useEffect, useState } from 'react';

import { Container, ContainerLoader, Content, WrapperAppBar } from '@/Components';
import { useAppDispatch } from '@/core/store/hooks';
import { Metrics } from '@/theme';

import { onCheckPreventWithdraw, onGetWithdrawBanks, onGetWithdrawBy } from './withdrawalActions';
import { WithdrawForm } from './WithdrawForm';

/** The withdrawal screen: loads the status, the methods and the catalogue once, then the form. */
export function WithdrawContainer() {
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(true);
  const [isStatusAnswered, setStatusAnswered] = useState(true);

  useEffect(() => {
    let isMounted = true;
    const load = async () => {
      // One after the other: the accounts come with the methods, the catalogue last.
      const isAnswered = await dispatch(onCheckPreventWithdraw());
      await dispatch(onGetWithdrawBy());
      await dispatch(onGetWithdrawBanks());
      if (!isMounted) return;
      setStatusAnswered(isAnswered);
      setLoading(false);
    };
    void load();
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  return (
    <Container>
      <WrapperAppBar />
      <ContainerLoader loading={isLoading}>
        <Content padding={Metrics.spacingM}>
          <WithdrawForm isStatusAnswered={isStatusAnswered} />
        </Content>
      </ContainerLoader>
    </Container>
  );
}
