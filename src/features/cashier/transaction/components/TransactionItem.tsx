/*
 * Draws one row of a money history: a title, the creation time, and on the right the amount above
 * a status chip. The variant decides both the title and the chip, so it must fit the kind of item
 * given. WrapperListItem takes its parts as render functions, which useCallback keeps stable until
 * a value they show changes. A press hands the whole item back to the caller.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Amount } from '@/Components/Amount/Amount';
import { Box } from '@/Components/Box/Box';
import { WrapperListItem } from '@/Components/WrapperListItem/WrapperListItem';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import type { Deposit, Withdrawal } from '@/core/api/transactions';
import { formatDatetime } from '@/foundation/utils/date';
import { propsAreEqual } from '@/foundation/utils/renderComparators';
import { textOf } from '@/foundation/utils/string';

import { StatusDeposit, StatusWithdrawal } from './StatusChips';

export interface TransactionItemProps<Row extends Deposit | Withdrawal = Deposit | Withdrawal> {
  item: Row;
  /**
   * Not derived from the item; left out, the row is drawn as a deposit.
   */
  variant?: 'deposit' | 'withdrawal';
  onPress: (item: Row) => void;
}

function TransactionItemBase({ item, variant = 'deposit', onPress }: TransactionItemProps) {
  const { t } = useTranslation();
  const isDeposit = variant === 'deposit';
  // Both names are read whatever the variant, and the title then picks one: the option for a
  // deposit, the method for a withdrawal.
  const optionName = textOf(item.payment_option?.name);
  const methodName = textOf(item.withdraw_by_name);
  const createdAt = formatDatetime(item.created_at);

  // The dependencies are the finished strings, so a new item object with the same names keeps this
  // function.
  const renderTitle = useCallback(
    () =>
      isDeposit ? (
        <WrapperText>
          {t('tab.wallet.depositFrom')}
          <WrapperText bold>{optionName}</WrapperText>
        </WrapperText>
      ) : (
        <WrapperText>{methodName}</WrapperText>
      ),
    [isDeposit, methodName, optionName, t],
  );
  const renderDescription = useCallback(
    () => (
      <WrapperText caption opacity={0.5}>
        {createdAt}
      </WrapperText>
    ),
    [createdAt],
  );
  // Each item field drawn here must be in the dependency list, or the chip could keep an old
  // status after a refresh.
  const renderRight = useCallback(
    () => (
      <Box style={styles.right}>
        <WrapperText right bold>
          <Amount value={item.amount} />
        </WrapperText>
        {isDeposit ? (
          <StatusDeposit status={item.status} statusName={item.status_name} />
        ) : (
          <StatusWithdrawal status={item.status} statusName={item.status_name} />
        )}
      </Box>
    ),
    [isDeposit, item.amount, item.status, item.status_name],
  );
  const handlePress = useCallback(() => onPress(item), [item, onPress]);

  return (
    <WrapperListItem
      round={false}
      hasSurface={false}
      style={styles.row}
      title={renderTitle}
      description={renderDescription}
      right={renderRight}
      onPress={handlePress}
    />
  );
}

/** One history row; drawn again only when the JSON text of its properties changes. */
export const TransactionItem = memo(TransactionItemBase, propsAreEqual) as <
  Row extends Deposit | Withdrawal,
>(
  props: TransactionItemProps<Row>,
) => ReactElement;

const styles = StyleSheet.create({
  row: { marginBottom: 0, borderWidth: 0 },
  right: { alignItems: 'flex-end', gap: 4 },
});
