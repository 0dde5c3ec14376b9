/*
 * Shows the form or the status page according to the `step` kept in the KYC slice, and nothing
 * while the step is neither. Mounting loads the player's record; the step and that record together
 * give the form's kind, which decides the lists to load and how `KycForm` behaves. Unmounting
 * resets the slice, so the next visit does not start from the old record.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { Box } from '@/Components/Box/Box';
import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { Content } from '@/Components/Content/Content';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { logd } from '@/foundation/utils/log';
import { useAppDispatch } from '@/core/store/hooks';
import { KYC_FORM_TYPE, KYC_STEP, type KycStep } from '@/foundation/constants/enums';

import { getFormType, type KycFormType } from './getFormType';
import {
  onGetFormSelectionListsNewData,
  onGetFormSelectionListsResubmit,
  onGetKycDocument,
  onResetKyc,
  onSetLoading,
} from './kycActions';
import { KycForm } from './KycForm';
import { useKyc } from './kycSelectors';
import { KycStatus } from './KycStatus';

/** Loads the lists that the form of this kind needs, each time the form opens. */
function useFetchFormData(step: KycStep, formType: KycFormType) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    logd('debug.Kyc.loading.useEfectFetchFormData', step, formType);
    // The status page needs no lists. Neither does the read-only form, which offers only the
    // record's own document type, so that kind matches no branch below.
    if (step !== KYC_STEP.identification) return;
    if (formType === KYC_FORM_TYPE.New) {
      logd('debug.Kyc.loading.fetchData.new');
      void dispatch(onGetFormSelectionListsNewData());
    } else if (formType === KYC_FORM_TYPE.ReSubmit) {
      logd('debug.Kyc.loading.fetchData.resubmit');
      void dispatch(onGetFormSelectionListsResubmit());
    }
  }, [dispatch, step, formType]);
}

/** The identity check: the player's request, its status page and its form. */
export function KycContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { loading, data, step } = useKyc();
  // Worked out on each render instead of being stored, so it cannot disagree with the step and the
  // record.
  const formType = getFormType(step, data);

  useEffect(() => {
    void dispatch(onGetKycDocument());
    return () => {
      dispatch(onResetKyc());
    };
  }, [dispatch]);

  // The status page loads nothing itself, so a loading flag still raised on arrival is lowered
  // here; otherwise the loader would stay over the page.
  useEffect(() => {
    if (step === KYC_STEP.confirmation) dispatch(onSetLoading(false));
  }, [dispatch, step]);

  useFetchFormData(step, formType);

  // On the confirmation step a null record draws nothing, because `KycStatus` needs a status to
  // read.
  return (
    <Container>
      <WrapperAppBar>
        <AppBarContent title={t('account.kycProcess.title')} />
      </WrapperAppBar>
      <ContainerLoader loading={loading}>
        <Content style={styles.content}>
          {step === KYC_STEP.identification ? (
            <Box flex={1} mx={4}>
              <KycForm data={data} formType={formType} />
            </Box>
          ) : step === KYC_STEP.confirmation && data !== null ? (
            <KycStatus status={data.status} />
          ) : null}
        </Content>
      </ContainerLoader>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
