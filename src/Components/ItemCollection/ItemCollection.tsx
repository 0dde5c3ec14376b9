/*
 * Draws a card with two fixed texts beside a picture, as wide as its share of the screen when
 * `numberItem` cards stand in a row.
 */
import { StyleSheet, View } from 'react-native';

import { WrapperImage } from '@/Components/WrapperImage';
import { WrapperText } from '@/Components/WrapperText';
import { COLORS } from '@/foundation/constants';
import { SCREEN_SIZE } from '@/foundation/utils';
import { Metrics, type AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

export interface ItemCollectionProps {
  item: { uri: string };
  numberItem: number;
}

/** A fixed sample card of a game collection. */
export function ItemCollection({ item, numberItem }: ItemCollectionProps) {
  const { roundness } = useTheme<AppTheme>();
  // Takes 20 off for the row and 12 for each card, then shares out the rest: on a screen 375 wide
  // with 2 cards, (375 - 44) / 2 = 165.5. `numberItem` must be at least 1, as 0 would divide by
  // zero.
  const width = (SCREEN_SIZE.width - (20 + 12 * numberItem)) / numberItem;
  return (
    <View style={[styles.card, { borderRadius: roundness, width }]}>
      <View style={styles.texts}>
        <WrapperText bold>Slot</WrapperText>
        <WrapperText caption>50 games</WrapperText>
      </View>
      <View style={styles.picture}>
        <WrapperImage source={{ uri: item.uri }} resizeMode="cover" style={styles.image} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.red500,
    height: 154,
    margin: Metrics.spacing(3) / 2,
  },
  texts: { width: '40%', padding: Metrics.spacing(4) },
  picture: { width: '60%', alignItems: 'center', justifyContent: 'center' },
  image: { width: 120, height: 120 },
});
