/*
 * Draws one game as a card and picks its buttons from the props. The card keeps no state: the
 * parent supplies the game, the login state and what each press does, while the star handles its
 * own presses given only the game's id. Without a game nothing is drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { IntlMessages } from '@/Components/IntlMessages';
import { WrapperButton } from '@/Components/WrapperButton';
import { WrapperImage } from '@/Components/WrapperImage';
import { WrapperText } from '@/Components/WrapperText';
import { ASPECT_RATIO } from '@/foundation/constants';
import { scale } from '@/foundation/utils';
import { Metrics, type AppTheme } from '@/theme';

import { ToggleFavorite } from './ToggleFavorite';

/** The game as the card shows it. */
export interface GameDetailData {
  id?: number | string;
  name?: string;
  provider_name?: string;
  mobile_image?: string | null;
  /**
   * Only its truthiness counts: true or 1 brings the demo button, while 0, null or a missing field
   * leaves it out.
   */
  has_trial?: unknown;
  /**
   * Lets a fuller game record be passed as it is, with fields that the card does not read.
   */
  [field: string]: unknown;
}

export interface GameInfoProps {
  gameDetail?: GameDetailData | null;
  isLoggedIn: boolean;
  onLogin: () => void;
  onPlay: () => void;
  onPlayDemo: () => void;
  enableFavorite: boolean;
}

/**
 * Scaled once when the module loads; the picture's height follows from this width through the 3:4
 * aspect ratio.
 */
const IMAGE_WIDTH = scale(96);

/**
 * The game card of the game-info sheet: picture, name and provider, the favourite star, and the
 * buttons for this player (play or log in, and the demo when the game has one).
 */
function GameInfoCard({
  gameDetail,
  isLoggedIn,
  onLogin,
  onPlay,
  onPlayDemo,
  enableFavorite,
}: GameInfoProps) {
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, with or without a game.
  const { colors, roundness } = useTheme<AppTheme>();
  if (!gameDetail) return null;
  const hasTrial = Boolean(gameDetail.has_trial);
  // Compares with undefined and null instead of testing truthiness, so an id of 0 still gets its
  // star. This check is also what makes the cast of the id below hold.
  const hasStar = enableFavorite && gameDetail.id !== undefined && gameDetail.id !== null;
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <WrapperImage
          source={{ uri: gameDetail.mobile_image ?? '' }}
          accessibilityLabel={gameDetail.name}
          style={[styles.image, { backgroundColor: colors.card, borderRadius: roundness }]}
        />
        <View style={styles.names}>
          <WrapperText bold numberOfLines={2}>
            {gameDetail.name}
          </WrapperText>
          <WrapperText caption numberOfLines={1}>
            {gameDetail.provider_name}
          </WrapperText>
        </View>
        {hasStar ? <ToggleFavorite id={gameDetail.id as number | string} /> : null}
      </View>
      <View style={styles.buttons}>
        <WrapperButton primary large style={styles.button} onPress={isLoggedIn ? onPlay : onLogin}>
          <IntlMessages id={isLoggedIn ? 'common.playGame' : 'common.login'} />
        </WrapperButton>
        {hasTrial ? (
          <WrapperButton secondary large style={styles.button} onPress={onPlayDemo}>
            <IntlMessages id="common.playDemo" />
          </WrapperButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * memo compares props by reference, so it spares a render only if the parent keeps the callbacks
 * and the game object stable.
 */
export const GameInfo = memo(GameInfoCard);

/**
 * Both buttons have flex 1, so they share the row equally, and a single one fills it when there is
 * no demo.
 */
const styles = StyleSheet.create({
  card: { padding: Metrics.spacingM, gap: Metrics.spacingM },
  top: { flexDirection: 'row', gap: Metrics.spacingM },
  image: { width: IMAGE_WIDTH, aspectRatio: ASPECT_RATIO['3:4'] },
  names: { flex: 1, gap: Metrics.spacingS },
  buttons: { flexDirection: 'row', gap: Metrics.spacingM },
  button: { flex: 1 },
});
