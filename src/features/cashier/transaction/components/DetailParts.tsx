/*
 * Draws the pieces a cashier detail screen is put together from: a label-value row, a status
 * banner, payment instructions and a cancel button. For the banner, a pure function first maps the
 * record's status to a variant and two texts, and a shared component then translates and draws
 * them. The cancel button does not know which kind of transaction it cancels: the caller hands it
 * a thunk creator, which it dispatches after a confirm. Apart from the button's own busy flag and
 * mounted mark, what is drawn follows from the props and the theme.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from '@/theme/themeContext';

import { Box } from '@/Components/Box/Box';
import { Result, type ResultVariant } from '@/Components/Result/Result';
import { Row } from '@/Components/Row/Row';
import { Surface } from '@/Components/Surface/Surface';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperRenderHtml } from '@/Components/WrapperRenderHtml/WrapperRenderHtml';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { askConfirm } from '@/core/services/PermissionService';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/types';
import { COLORS_OPACITY } from '@/foundation/constants/colors';
import { DEPOSIT_STATUS, WITHDRAW_STATUS } from '@/foundation/constants/enums';
import { isValidString } from '@/foundation/utils/string';
import { colorAlpha } from '@/theme/textStyle';
import { Gutters } from '@/theme/Gutters';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

import type { TransactionRecord } from '@/core/api/transactions';
import { FAILURE_TEXT } from '@/foundation/constants/failureTexts';

/** The label-value row of the detail screens. */
export function TransactionDetailRow({ label, value }: { label: string; value: ReactNode }) {
  // React Native draws bare text only inside a Text element, so strings and numbers are wrapped
  // below, while an element goes into the box as it is. The number 0 counts as text and shows as
  // "0".
  const isText = typeof value === 'string' || typeof value === 'number';
  return (
    <Row style={styles.row}>
      <WrapperText h6 opacity={COLORS_OPACITY[300]} numberOfLines={2}>
        {label}
      </WrapperText>
      <Box style={styles.value}>
        {isText ? (
          <WrapperText right numberOfLines={5}>
            {String(value)}
          </WrapperText>
        ) : (
          value
        )}
      </Box>
    </Row>
  );
}

interface Banner {
  variant: ResultVariant;
  /**
   * Holds a translation key or a ready operator text; StatusBanner passes either through t, so a
   * new banner should give a key here, not translated words.
   */
  title: string;
  message: string;
}

/** An operator text when it is there (null counts as absent), else the key. */
const orKey = (value: unknown, key: string): string =>
  value !== undefined && value !== null ? String(value) : key;

export function getDepositBanner(record: TransactionRecord): Banner {
  const notify = record.payment_option?.behavior?.pending_notify;
  // A switch compares with ===, and NaN equals nothing, so a null or undefined status matches no
  // case and ends in the default banner.
  switch (record.status ?? NaN) {
    case DEPOSIT_STATUS.Approved:
      return {
        variant: 'success',
        title: 'account.deposit.result.success',
        message: 'account.deposit.result.yourDepositHasBeenSettledSuccessfully',
      };
    case DEPOSIT_STATUS.Pending:
      return {
        variant: 'pending',
        title: orKey(notify?.title, 'account.deposit.result.pending'),
        message: orKey(notify?.message, 'account.deposit.result.yourDepositHasBeenProcessing'),
      };
    case DEPOSIT_STATUS.Declined:
    case DEPOSIT_STATUS.Canceled:
      return {
        variant: 'error',
        title: 'account.deposit.result.failed',
        message: 'account.deposit.result.yourDepositHasBeenCanceled',
      };
    // The history lists it by its name: the detail says the same, not a system error.
    case DEPOSIT_STATUS.Refunded:
      return {
        variant: 'warning',
        title: 'account.deposit.result.refunded',
        message: 'account.deposit.result.yourDepositHasBeenRefunded',
      };
    // A status without a case of its own gets the general failure texts instead of an empty
    // banner.
    default:
      return { variant: 'error', title: FAILURE_TEXT.title, message: FAILURE_TEXT.system };
  }
}

export function getWithdrawBanner(record: TransactionRecord): Banner {
  switch (record.status ?? NaN) {
    case WITHDRAW_STATUS.Paid:
      return {
        variant: 'success',
        title: 'transaction.detail.status.success',
        message: 'transaction.detail.status.yourWithdrawalRequestHasBeenPaid',
      };
    case WITHDRAW_STATUS.Pending:
      return {
        variant: 'pending',
        title: orKey(
          record.payment_option?.behavior?.pending_notify?.title,
          'transaction.detail.status.pending',
        ),
        message: 'transaction.detail.status.yourWithdrawalRequestHasBeenPending',
      };
    // The title is the server's own status name, not a key; without one it is empty and the
    // message alone explains the state.
    case WITHDRAW_STATUS.PaymentProcessing:
      return {
        variant: 'pending',
        title: record.status_name ?? '',
        message: 'transaction.detail.status.yourWithdrawalRequestHasBeenProcessing',
      };
    case WITHDRAW_STATUS.Declined:
      return {
        variant: 'error',
        title: 'transaction.detail.status.canceled',
        message: 'transaction.detail.status.yourWithdrawalRequestHasBeenCanceled',
      };
    default:
      return { variant: 'error', title: FAILURE_TEXT.title, message: FAILURE_TEXT.system };
  }
}

function StatusBanner({ banner }: { banner: Banner }) {
  const { t } = useTranslation();
  return (
    <Surface style={styles.banner}>
      <Result variant={banner.variant} title={t(banner.title)} message={t(banner.message)} />
    </Surface>
  );
}

export function TransactionStatusDeposit({ record }: { record?: TransactionRecord | null }) {
  return record ? <StatusBanner banner={getDepositBanner(record)} /> : null;
}

export function TransactionStatusWithdraw({ record }: { record?: TransactionRecord | null }) {
  return record ? <StatusBanner banner={getWithdrawBanner(record)} /> : null;
}

/** The payment instructions of a pending deposit. */
export function InstructionDetail({ record }: { record: TransactionRecord }) {
  const { colors, roundness } = useTheme<AppTheme>();
  // The array keeps its identity until the primary colour or the roundness changes, so Box does
  // not get a new style on each render.
  const boxStyle = useMemo(
    () => [
      styles.instruction,
      { backgroundColor: colorAlpha(colors.primary, COLORS_OPACITY[100]), borderRadius: roundness },
    ],
    [colors.primary, roundness],
  );
  const html = record.instruction_message;
  // The early return stands after the hooks, because React needs the same hooks in the same order
  // on every render, with or without a message.
  if (!isValidString(html)) return null;
  return (
    <Box style={boxStyle}>
      <WrapperRenderHtml source={{ html }} caption />
    </Box>
  );
}

export interface CancelButtonProps {
  transactionId: number | string;
  /**
   * Builds the thunk for one id; the button dispatches the result itself, so pass the creator, not
   * a bound dispatch.
   */
  onCancel: (id: number | string) => AppThunk<Promise<void>>;
}

/** Asks first; once confirmed the button stays busy for as long as it is shown. */
export function CancelButton({ transactionId, onCancel }: CancelButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme<AppTheme>();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // A ref, not state: onPress reads it after an await, where a state value would still be the one
  // from the render that started the press.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onPress = async () => {
    if (busy) return;
    const confirmed = await askConfirm({
      title: 'account.transaction.cancelTransaction.title',
      message: 'account.transaction.cancelTransaction.description',
    });
    // The answer can come after the button has gone, for example when a refresh brought another
    // status behind the dialog; then nothing is dispatched.
    if (!confirmed || !mounted.current) return;
    // Not set back in this component. The button goes when its row stops drawing it, which
    // configure does once the status is no longer Pending.
    setBusy(true);
    void dispatch(onCancel(transactionId));
  };

  return (
    <WrapperButton
      primary
      color={colors.error}
      style={styles.cancel}
      loading={busy}
      disabled={busy}
      onPress={() => void onPress()}
      accessibilityLabel={t('common.cancel')}
    >
      {t('common.cancel')}
    </WrapperButton>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', paddingVertical: Metrics.spacingS, gap: Metrics.spacingM },
  value: { flex: 1, alignItems: 'flex-end' },
  banner: { ...Gutters.paddingM, marginBottom: Metrics.spacingM },
  instruction: { ...Gutters.paddingM, marginVertical: Metrics.spacingS },
  cancel: { marginTop: Metrics.spacingM },
});
