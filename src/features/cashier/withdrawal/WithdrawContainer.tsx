import { useCallback, useEffect, useRef, useState } from 'react';

import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { Content } from '@/Components/Content/Content';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { useAppDispatch } from '@/core/store/hooks';
import { Metrics } from '@/theme/Metrics';

import { onCheckPreventWithdraw, onGetWithdrawBanks, onGetWithdrawBy } from './withdrawalActions';
import { WithdrawForm } from './WithdrawForm';

/** The withdrawal screen: loads the status, the methods and the catalogue once, then the form. */
export function WithdrawContainer() {
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(true);
  const [isStatusAnswered, setStatusAnswered] = useState(true);
  const [isRetrying, setRetrying] = useState(false);
  const isMountedRef = useRef(true);
  useEffect(
    () => () => {
      isMountedRef.current = false;
    },
    [],
  );

  // A failed check reads as a system error; asking again may lift the block.
  const onRetryStatus = useCallback(async () => {
    setRetrying(true);
    const isAnswered = await dispatch(onCheckPreventWithdraw());
    if (!isMountedRef.current) return;
    setStatusAnswered(isAnswered);
    setRetrying(false);
  }, [dispatch]);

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
          <WithdrawForm
            isStatusAnswered={isStatusAnswered}
            isRetryingStatus={isRetrying}
            onRetryStatus={onRetryStatus}
          />
        </Content>
      </ContainerLoader>
    </Container>
  );
}
