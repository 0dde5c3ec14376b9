/*
 * Draws one row of the search lists from a raw record. The record is parsed once into game data;
 * the picture, the texts and the value given to `onPress` all come from that parsed game, not from
 * the raw item.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperListItem } from '@/Components/WrapperListItem/WrapperListItem';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { propsAreEqual } from '@/foundation/utils/renderComparators';
import { scale } from '@/foundation/utils/scale';

import { parseGameDetailData, type GameDetailData } from '../game/gameRecords';

export interface SearchItemProps {
  item: unknown;
  onPress: (game: GameDetailData) => void;
}

function Row({ item, onPress }: SearchItemProps) {
  // Parsing again on each render could give a new object, and with it a new `press` handler.
  const game = useMemo(() => parseGameDetailData(item), [item]);
  const press = useCallback(() => onPress(game), [onPress, game]);
  // The slots are render functions, memoised on the fields they show, so they keep their identity
  // until one of those fields changes. `recyclingKey` ties the picture to the game's id, so a
  // reused image view does not keep showing another game's picture.
  const left = useCallback(
    () => (
      <View style={styles.picture}>
        <WrapperImage source={{ uri: game.mobile_image }} recyclingKey={String(game.id)} />
      </View>
    ),
    [game.mobile_image, game.id],
  );
  const title = useCallback(() => <WrapperText>{game.name}</WrapperText>, [game.name]);
  const description = useCallback(
    () => <WrapperText caption>{game.provider_name}</WrapperText>,
    [game.provider_name],
  );
  const right = useCallback(() => <WrapperIcon name="arrow-right" size={24} />, []);
  // Named by the texts it shows, so a screen reader says what the player reads.
  return (
    <WrapperListItem
      round={false}
      hasSurface={false}
      left={left}
      title={title}
      description={description}
      right={right}
      onPress={press}
    />
  );
}

/** One game of the search: picture, name and provider. */
export const SearchItem = memo(Row, propsAreEqual);

const styles = StyleSheet.create({
  picture: { width: scale(40), height: scale(40) },
});
