/*
 * Draws a game's card and leaves all actions to its parent. The login state picks the main
 * button's label and handler together, while the demo button depends on the game alone, so a guest
 * sees it too. The favourite hook and the star component come from the kit services rather than
 * from an import, so those services must be able to supply both before the card renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IntlMessages } from '@/Components/IntlMessages';
import { getKitServices } from '@/Components/KitServices';
import { WrapperButton } from '@/Components/WrapperButton';
import { WrapperImage } from '@/Components/WrapperImage';
import { WrapperText } from '@/Components/WrapperText';
import { ASPECT_RATIO } from '@/foundation/constants';
import { scale } from '@/foundation/utils';
import { Metrics, type AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

/** The fields of a stored game that the card reads. */
export interface GameInfoGame {
  id?: number | string;
  name?: string;
  provider_name?: string;
  mobile_image?: string;
  has_trial?: boolean;
}

export interface GameInfoProps {
  gameDetail?: GameInfoGame | null;
  isLoggedIn: boolean;
  onLogin: () => void;
  onPlay: () => void;
  onPlayDemo: () => void;
  enableFavorite: boolean;
}

/**
 * Worked out once, when the module loads; the picture's height follows from this width and its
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
  const { colors, roundness } = useTheme<AppTheme>();
  const { useIsFavoriteGame, FavoriteToggle } = getKitServices();
  // Must stay above the early return, since React needs the same hooks in the same order on each
  // render. That is why it runs even without a game, with an undefined id.
  const isFavorite = useIsFavoriteGame(gameDetail?.id);
  if (!gameDetail) return null;
  // A missing `has_trial` counts as no demo.
  const hasTrial = Boolean(gameDetail.has_trial);
  // Tests for a missing id rather than a falsy one, so a game with id 0 still gets its star.
  const hasStar = enableFavorite && gameDetail.id !== undefined && gameDetail.id !== null;
  const favorited = enableFavorite && isFavorite;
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
        {hasStar ? (
          // A new game starts its star afresh.
          <FavoriteToggle
            key={String(gameDetail.id)}
            id={gameDetail.id as number | string}
            favorited={favorited}
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <WrapperButton
          primary
          large
          style={styles.button}
          labelStyle={styles.label}
          onPress={isLoggedIn ? onPlay : onLogin}
        >
          <IntlMessages id={isLoggedIn ? 'common.playGame' : 'common.login'} />
        </WrapperButton>
        {hasTrial ? (
          <WrapperButton
            secondary
            large
            style={styles.button}
            labelStyle={styles.label}
            onPress={onPlayDemo}
          >
            <IntlMessages id="common.playDemo" />
          </WrapperButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A parent that passes new handler functions on each render defeats the memo, as props are
 * compared by identity.
 */
export const GameInfo = memo(GameInfoCard);

/**
 * `flex: 1` on the buttons gives each half of the row when there are two, and the full row to the
 * main button when there is no demo. On the names it takes the space left between picture and
 * star, so long names wrap instead of pushing the star out.
 */
const styles = StyleSheet.create({
  card: { padding: Metrics.spacingM, gap: Metrics.spacingM },
  top: { flexDirection: 'row', gap: Metrics.spacingM },
  image: { width: IMAGE_WIDTH, aspectRatio: ASPECT_RATIO['3:4'] },
  names: { flex: 1, gap: Metrics.spacingS },
  buttons: { flexDirection: 'row', gap: Metrics.spacingM },
  button: { flex: 1 },
  // Half a row leaves the kit's wide label margins too little room for "Maglaro ng Demo".
  label: { marginHorizontal: Metrics.spacingS },
});
