/*
 * Lists the promotions as rows with a thin gap between them and passes a pressed row's bonus up to
 * the caller. The records stay unparsed here; each row parses its own.
 */
import { StyleSheet, View } from 'react-native';

import { WrapperFlatList } from '@/Components/WrapperFlatList/WrapperFlatList';

import { Metrics } from '@/theme/Metrics';

import type { VoucherData } from '../payment/PaymentReducer';
import { DepositSelectBonusItem } from './DepositSelectBonusItem';

export interface DepositSelectBonusListProps {
  data: unknown[];
  onSelectBonus: (bonus: VoucherData) => void;
}

/**
 * An id of 7 gives the key "7", and an id of 0 is kept as "0". A record without an id, or a null
 * record, is keyed by its place, such as "row-3".
 */
const keyOf = (item: unknown, index: number) => {
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? `row-${index}` : String(id);
};

/**
 * Defined outside the list so that its identity stays the same and the gaps are not mounted anew
 * on each drawing.
 */
const Separator = () => <View style={styles.separator} />;

/** The offered promotions. */
export function DepositSelectBonusList({ data, onSelectBonus }: DepositSelectBonusListProps) {
  return (
    <WrapperFlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => <DepositSelectBonusItem item={item} onPress={onSelectBonus} />}
      ItemSeparatorComponent={Separator}
    />
  );
}

const styles = StyleSheet.create({ separator: { height: Metrics.spacingXXS } });
