/*
 * Draws one game log as a pressable row: image, game name, then a line of provider, type and
 * settle time beside the bet and the payout. The texts are worked out from the record first, and
 * small render functions close over them and are handed to the kit's list item. The exported
 * component is memoised on its props, while language and theme come in through hooks and so are
 * not held back by that comparison.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Amount } from '@/Components/Amount/Amount';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperListItem } from '@/Components/WrapperListItem/WrapperListItem';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { COLORS } from '@/foundation/constants/colors';
import { formatDatetime } from '@/foundation/utils/date';
import { getCMSName } from '@/foundation/utils/cms';
import { propsAreEqual } from '@/foundation/utils/renderComparators';
import { scale } from '@/foundation/utils/scale';

import type { AppTheme } from '@/theme';

import type { GameLog } from '../TransactionReducer';
import { useTheme } from '@/theme/themeContext';

export interface TransactionItemGameProps {
  item: GameLog;
  /**
   * Receives the whole record the row shows, so one handler can serve every row of a list.
   */
  onPress: (item: GameLog) => void;
}

const IMAGE_SIZE = scale(48);

function TransactionItemGameBase({ item, onPress }: TransactionItemGameProps) {
  const { t } = useTranslation();
  const { colors } = useTheme<AppTheme>();
  // One style object shared by the bet and the payout values, kept while the theme's text colour
  // stays the same.
  const valueStyle = useMemo(() => ({ color: colors.text }), [colors.text]);
  const gameName = getCMSName(item.game);
  // The separator is fixed text: a game without a type still gives "PG Soft - ".
  const origin = `${getCMSName(item.game_provider)} - ${getCMSName(item.game?.game_type)}`;
  const settleTime = formatDatetime(item.settle_time);
  // The game, its CMS property, the image or the path may each be missing; the row is still drawn,
  // with an empty uri.
  const imagePath = item.game?.cms_property?.mobile_image?.path ?? '';

  // Drawn anew with each new record: the kit's row redraws for a new title function.
  const renderLeft = () => (
    <WrapperImage
      source={{ uri: imagePath }}
      resizeMode="cover"
      round={false}
      backgroundColor={COLORS.transparent}
      style={styles.image}
    />
  );
  const renderTitle = () => <WrapperText bold>{gameName}</WrapperText>;
  // For a free bet the translated label takes the place of the amount, whatever bet_amount holds.
  // The payout is shown as an amount in both cases.
  const renderDescription = () => (
    <View style={styles.columns}>
      <View style={styles.left}>
        <WrapperText caption numberOfLines={1} ellipsizeMode="tail">
          {origin}
        </WrapperText>
        <WrapperText caption>{settleTime}</WrapperText>
      </View>
      <View style={styles.right}>
        <WrapperText caption right numberOfLines={1}>
          {`${t('transaction.game.bet')} `}
          {/* No line limit of its own: a limited text inside a text is drawn as a box. */}
          <WrapperText caption numberOfLines={0} style={valueStyle}>
            {item.is_free_bet ? t('game.freeBet') : <Amount value={item.bet_amount} />}
          </WrapperText>
        </WrapperText>
        <WrapperText caption right numberOfLines={1}>
          {`${t('transaction.game.payout')} `}
          {/* No line limit of its own: a limited text inside a text is drawn as a box. */}
          <WrapperText caption numberOfLines={0} style={valueStyle}>
            <Amount value={item.payout} />
          </WrapperText>
        </WrapperText>
      </View>
    </View>
  );
  const handlePress = () => onPress(item);

  return (
    <WrapperListItem
      round={false}
      hasSurface={false}
      style={styles.row}
      left={renderLeft}
      title={renderTitle}
      description={renderDescription}
      onPress={handlePress}
    />
  );
}

/** One game log; drawn again when its record changes, so a bet settled since shows its payout. */
export const TransactionItemGame = memo(TransactionItemGameBase, propsAreEqual);

/**
 * The left column takes the spare width and gives way when space is short, so a long origin ends
 * in an ellipsis. The right column does not shrink, which keeps the amounts from being squeezed by
 * it.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 0, borderWidth: 0, borderRadius: 0, marginHorizontal: 0 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  columns: { flexDirection: 'row' },
  left: { flexShrink: 1, flexGrow: 1 },
  right: { flexShrink: 0, alignItems: 'flex-end', marginLeft: 8 },
});
