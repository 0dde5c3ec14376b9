/*
 * Draws one wallet as a card, the translated title above the formatted balance. A wallet without a
 * usable title gets an empty caption and still shows its balance.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Surface } from '@/Components/Surface/Surface';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { formatAmount } from '@/foundation/utils/number';
import { isValidString } from '@/foundation/utils/string';
import { Gutters } from '@/theme/Gutters';
import { Metrics } from '@/theme/Metrics';

import type { WalletBalance } from './WalletReducer';

export interface WalletItemProps {
  item: WalletBalance;
  /**
   * Left out, it leaves the width of the card to the layout.
   */
  width?: number;
  testID?: string;
}

/** One balance card, in the fixed "₱" of the balance texts (not the player's currency sign). */
export function WalletItem({ item, width, testID }: WalletItemProps) {
  const { t } = useTranslation();
  return (
    <Surface round style={[styles.card, { width }]} testID={testID}>
      <WrapperText caption>{isValidString(item.title) ? t(item.title) : ''}</WrapperText>
      <WrapperText h5 bold>
        {formatAmount(item.balance)}
      </WrapperText>
    </Surface>
  );
}

/**
 * The margin lies outside `width`, so a caller fitting cards to a line must subtract it twice for
 * each card.
 */
const styles = StyleSheet.create({
  card: { ...Gutters.paddingM, margin: Metrics.itemSpacing },
});
