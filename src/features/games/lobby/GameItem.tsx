import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Surface } from '@/Components/Surface/Surface';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { useAppDispatch } from '@/core/store/hooks';
import { ASPECT_RATIO } from '@/foundation/constants/gameCodes';
import { COLORS } from '@/foundation/constants/colors';
import { propsAreEqual } from '@/foundation/utils/renderComparators';
import { SCREEN_SIZE } from '@/foundation/utils/scale';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

import type { GameCmsData, GameDetailData } from '../game/gameRecords';
import { onShowGameDetailForPlay } from '../launcher/launcherActions';
import { useTheme } from '@/theme/themeContext';

export interface GameItemProps {
  /** A game of the player API or of a CMS section. */
  data: GameDetailData | GameCmsData;
  /** Tiles across the screen. */
  numItems?: number;
}

/** A tile's box for `numItems` tiles across the screen, margins included. */
export function getTileSize(numItems: number): { width: number; height: number } {
  const width =
    (SCREEN_SIZE.width - 2 * Metrics.listSpacing - numItems * 2 * Metrics.itemSpacing) / numItems;
  return { width, height: width / ASPECT_RATIO['3:4'] };
}

/** The height a grid row takes: one tile and its margins. */
export function getGridRowHeight(numItems = 3): number {
  return getTileSize(numItems).height + 2 * Metrics.itemSpacing;
}

function GameItemTile({ data, numItems = 3 }: GameItemProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const theme = useTheme<AppTheme>();
  const size = useMemo(() => getTileSize(numItems), [numItems]);
  const boxStyle = useMemo(() => [styles.tile, size], [size]);
  // The record is compared by value, so the press reads it through the latest render.
  const onPress = useCallback(() => {
    void dispatch(onShowGameDetailForPlay(data));
  }, [dispatch, data]);
  const isMaintenance = data.maintenance === true;
  const label = isMaintenance
    ? `${data.name}, ${t('game.gameProviderIsUnderMaintenance')}`
    : data.name;

  return (
    <Pressable
      style={boxStyle}
      onPress={isMaintenance ? undefined : onPress}
      disabled={isMaintenance}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isMaintenance }}
    >
      <Surface round style={styles.card}>
        <WrapperImage
          source={{ uri: data.mobile_image }}
          aspectRatio={ASPECT_RATIO['3:4']}
          backgroundColor={theme.colors.surface}
          recyclingKey={`${data.id}-${data.code}`}
        />
        {isMaintenance ? (
          <View style={styles.overlay}>
            <WrapperImage
              source={theme.images.gameMaintenance}
              aspectRatio={ASPECT_RATIO['4:3']}
              backgroundColor={COLORS.transparent}
              round={false}
              style={{ width: size.width, height: size.width / ASPECT_RATIO['4:3'] }}
            />
          </View>
        ) : null}
      </Surface>
    </Pressable>
  );
}

/** A game tile: opens the game-info sheet, or shows the maintenance overlay and ignores presses. */
export const GameItem = memo(
  GameItemTile,
  // The grid hands a tile the same record again while pages are added: no need to compare texts.
  (previous, next) =>
    (previous.data === next.data && previous.numItems === next.numItems) ||
    propsAreEqual(previous, next),
);

const styles = StyleSheet.create({
  tile: { margin: Metrics.itemSpacing },
  card: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
