/*
 * Draws the page for a request that has already been sent: an icon, a title, a note and, for some
 * statuses, a button. What differs between statuses sits in one constant table, so the component
 * looks up a row and translates its keys. The button leads back to the identification form by
 * changing the step in the store, which is how this page hands over control.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/Components/Box/Box';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperIcon, type IconVariant } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { useAppDispatch } from '@/core/store/hooks';
import { KYC_STATUS, KYC_STEP } from '@/foundation/constants/enums';
import { Layout } from '@/theme/Layout';

import { onChangeStep, onSetLoading } from './kycActions';

interface StatusRow {
  icon: string;
  variant: IconVariant;
  /**
   * The title, subtitle and btnTitle hold translation keys, not text; they mean nothing until
   * passed through t.
   */
  title: string;
  subtitle: string;
  /**
   * Left out for an approved request, whose page then has no button.
   */
  btnTitle?: string;
}

/**
 * The type promises a row for any number, but a number without one gives undefined at run time, so
 * the result of a lookup has to be checked.
 */
const STATUS_ROWS: Record<number, StatusRow> = {
  [KYC_STATUS.DECLINED]: {
    icon: 'gpp-bad',
    variant: 'error',
    title: 'account.kycProcess.verificationDeclined',
    subtitle: 'account.kycProcess.verificationDeclinedNotes',
    btnTitle: 'common.reSubmit',
  },
  [KYC_STATUS.PENDING]: {
    icon: 'gpp-maybe',
    variant: 'warning',
    title: 'account.kycProcess.verificationPending',
    subtitle: 'account.kycProcess.verificationPendingNotes',
    btnTitle: 'common.seeMore',
  },
  [KYC_STATUS.APPROVED]: {
    icon: 'kyc-process',
    variant: 'primary',
    title: 'account.kycProcess.verificationApproved',
    subtitle: 'account.kycProcess.verificationApprovedNotes',
  },
  [KYC_STATUS.REQUESTED_RESUBMISSION]: {
    icon: 'gpp-bad',
    variant: 'error',
    title: 'account.kycProcess.requestedResubmission',
    subtitle: 'account.kycProcess.yourDocumentWasRequestedResubmission',
    btnTitle: 'common.reSubmit',
  },
  [KYC_STATUS.RESUBMISSION_COMPLETE]: {
    icon: 'gpp-maybe',
    variant: 'warning',
    title: 'account.kycProcess.resubmissionComplete',
    subtitle: 'account.kycProcess.verificationPendingNotes',
    btnTitle: 'common.seeMore',
  },
};

export interface KycStatusProps {
  status: unknown;
}

/** The status page of the player's request; a status it does not know shows nothing. */
export function KycStatus({ status }: KycStatusProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Object keys are text, so without the type check a status that came as text would find the same
  // row as its number. getStepByStatus refuses text as well, so the two agree on what is unknown.
  const row = typeof status === 'number' ? STATUS_ROWS[status] : undefined;

  const onPress = useCallback(() => {
    // A declined request's form needs its document types first: show the loader at once.
    if (status === KYC_STATUS.DECLINED) dispatch(onSetLoading(true));
    // The stored request is left as it is, because getFormType reads its status for this step: a
    // pending one gives Relook, a declined one ReSubmit.
    dispatch(onChangeStep(KYC_STEP.identification));
  }, [dispatch, status]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the status can turn from unknown to known between two renders.
  if (!row) return null;
  return (
    <Box flex={1} mx={4} style={Layout.colCenter}>
      <WrapperIcon name={row.icon} variant={row.variant} size={100} />
      <Box mt={2}>
        <WrapperText h5 center>
          {t(row.title)}
        </WrapperText>
      </Box>
      <Box mt={1}>
        <WrapperText h6 center numberOfLines={0}>
          {t(row.subtitle)}
        </WrapperText>
      </Box>
      {row.btnTitle !== undefined && (
        <Box mt={4} style={styles.buttonRow}>
          <WrapperButton primary onPress={onPress} accessibilityLabel={t(row.btnTitle)}>
            {t(row.btnTitle)}
          </WrapperButton>
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
});
