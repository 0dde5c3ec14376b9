/*
 * Holds the table that turns a transaction record into detail rows, and the key lists that pick
 * from it for deposits, withdrawals and games. A field either pairs a label with a value or draws
 * a whole block, and TransactionDetail tells the two apart by the presence of content. The keys
 * are plain strings, so a list entry and its table key must match letter by letter.
 */
import type { ReactNode } from 'react';

import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { COLORS_OPACITY } from '@/foundation/constants/colors';
import { DEPOSIT_STATUS, WITHDRAW_STATUS } from '@/foundation/constants/enums';
import { formatAmount } from '@/foundation/utils/number';
import { formatDatetime } from '@/foundation/utils/date';
import { getCMSName } from '@/foundation/utils/cms';
import { translate } from '@/translations';

import { onCancelTransactionDeposit, onCancelTransactionWithdraw } from '../transactionActions';
import type { TransactionRecord } from '@/core/api/transactions';
import { CancelButton, InstructionDetail } from './DetailParts';
import { StatusDeposit, StatusWithdrawal } from './StatusChips';

/** A label and the value it shows; `value` is a path into the record or a function of it. */
export interface ValueField {
  label: string;
  /**
   * A path such as "player_bank.bank_name" may cross absent objects, while a function suits values
   * that need formatting or an element.
   */
  value: string | ((record: TransactionRecord) => ReactNode);
}

/** A block drawn from the record, without label or divider. */
export interface ContentField {
  content: (record: TransactionRecord) => ReactNode;
}

/**
 * TransactionDetail looks for content first, so a field with both would draw its content and
 * ignore the value.
 */
export type DetailField = ValueField | ContentField;

/** Not available: a fixed text, not a translation. */
function NotAvailable() {
  return <WrapperText opacity={COLORS_OPACITY[300]}>N/A</WrapperText>;
}

const dateTime = (value: unknown): ReactNode => {
  const text = formatDatetime(value);
  // An empty text means there was no time to format, as with a null updated_at; the element shows
  // N/A, where a bare missing value would show "-".
  return text === '' ? <NotAvailable /> : text;
};

/**
 * The cast has no effect at run time, so formatAmount gets whatever the record holds. Amounts come
 * out in the form "1,500.00", without a currency sign.
 */
const amount = (value: unknown): string => formatAmount(value as number, '', false);

/** Every row that a detail screen can show, by key. */
export const configure: { fields: Record<string, DetailField> } = {
  fields: {
    id: { label: 'transaction.id', value: 'id' },
    amount: { label: 'common.amount', value: (record) => amount(record.amount) },
    paymentName: {
      label: 'transaction.deposit.paymentOptionName',
      value: (record) => getCMSName(record.payment_option),
    },
    statusDeposit: {
      label: 'common.status',
      value: (record) => <StatusDeposit status={record.status} statusName={record.status_name} />,
    },
    createdAt: { label: 'common.requestedTime', value: (record) => dateTime(record.created_at) },
    updatedAt: { label: 'common.processedTime', value: (record) => dateTime(record.updated_at) },
    providerName: {
      label: 'transaction.providerName',
      value: (record) => getCMSName(record.game_provider),
    },
    gameType: { label: 'transaction.gameTypeName', value: 'game.game_type.name' },
    gameName: {
      label: 'transaction.gameName',
      value: (record) => {
        const game = record.game;
        const cmsName = game?.cms_property?.name;
        // Only null and undefined fall through: an empty CMS name still wins over game.name, and
        // without a game the result is ''.
        return cmsName !== undefined && cmsName !== null ? cmsName : (game?.name ?? '');
      },
    },
    betAmount: {
      label: 'transaction.betAmount',
      // A free bet shows these words instead of the stake. translate runs when the row is drawn,
      // not when the module loads.
      value: (record) =>
        record.is_free_bet ? translate('game.freeBet') : amount(record.bet_amount),
    },
    payout: { label: 'transaction.payout', value: (record) => amount(record.payout) },
    betTime: { label: 'transaction.betTime', value: (record) => dateTime(record.bet_time) },
    settleTime: {
      label: 'transaction.settleTime',
      value: (record) => dateTime(record.settle_time),
    },
    withdrawType: { label: 'transaction.withdrawType', value: 'withdraw_by_name' },
    bankName: { label: 'transaction.bankName', value: 'player_bank.bank_name' },
    bankAccountName: { label: 'transaction.bankAccountName', value: 'player_bank.account_name' },
    bankAccountNumber: {
      label: 'transaction.bankAccountNumber',
      value: 'player_bank.account_number',
    },
    statusWithDrawal: {
      label: 'common.status',
      value: (record) => (
        <StatusWithdrawal status={record.status} statusName={record.status_name} />
      ),
    },
    instructionDetail: {
      content: (record) =>
        record.status === DEPOSIT_STATUS.Pending ? <InstructionDetail record={record} /> : null,
    },
    cancelDeposit: {
      // The id test also narrows the type, because CancelButton needs a defined id. Once a new
      // status arrives this gives null and the button unmounts, which ends its busy state.
      content: (record) =>
        record.status === DEPOSIT_STATUS.Pending && record.id !== undefined ? (
          <CancelButton transactionId={record.id} onCancel={onCancelTransactionDeposit} />
        ) : null,
    },
    cancelWithdraw: {
      // Tests the withdrawal's own Pending value; a withdrawal in PaymentProcessing gets no
      // button.
      content: (record) =>
        record.status === WITHDRAW_STATUS.Pending && record.id !== undefined ? (
          <CancelButton transactionId={record.id} onCancel={onCancelTransactionWithdraw} />
        ) : null,
    },
  },
};

/**
 * id comes first and so has no divider. The two content rows stand last, below the six value rows.
 */
export const DEPOSIT_ROWS = [
  'id',
  'amount',
  'paymentName',
  'statusDeposit',
  'createdAt',
  'updatedAt',
  'instructionDetail',
  'cancelDeposit',
];

/**
 * The key statusWithDrawal must keep its capital D to match the table.
 */
export const WITHDRAW_ROWS = [
  'id',
  'amount',
  'withdrawType',
  'bankName',
  'bankAccountName',
  'bankAccountNumber',
  'statusWithDrawal',
  'createdAt',
  'updatedAt',
  'cancelWithdraw',
];

/**
 * Without content rows, these eight keys give eight rows and seven dividers.
 */
export const GAME_ROWS = [
  'id',
  'providerName',
  'gameType',
  'gameName',
  'betAmount',
  'payout',
  'betTime',
  'settleTime',
];
