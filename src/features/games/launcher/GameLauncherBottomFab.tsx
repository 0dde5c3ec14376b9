/*
 * Draws a lone back button while no demo is known for the game, or else a group that opens to
 * back, real play and demo play. The parent owns the mode: a press goes through `choose` to
 * `onPress` after a delay, and the `playMode` handed back decides which action is coloured as
 * current. Only the open state of the group is kept here, and going back needs nothing from the
 * parent.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { FABGroup, type FABGroupAction } from '@/Components/FABGroup/FABGroup';
import { goBack } from '@/core/navigation/navigationHelpers';
import { COLORS } from '@/foundation/constants/colors';
import { GAME_PLAY_MODE, type GamePlayMode } from '@/foundation/constants/gameCodes';
import { TIME } from '@/foundation/constants/time';
import { Metrics } from '@/theme/Metrics';
import { useCustomTheme } from '@/theme/useCustomTheme';

export type LauncherMode = typeof GAME_PLAY_MODE.REAL | typeof GAME_PLAY_MODE.DEMO;

export interface GameLauncherBottomFabProps {
  loading: boolean;
  hasTrial: boolean;
  playMode: LauncherMode;
  onPress: (mode: LauncherMode) => void;
}

/**
 * Wrapped so that the press event does not reach `goBack` as its first argument, which has a
 * meaning of its own (`goBack(true)` is called elsewhere).
 */
const onBack = () => goBack();

/** The launcher's floating buttons: back, and the switch between real and demo play. */
export function GameLauncherBottomFab({
  loading,
  hasTrial,
  playMode,
  onPress,
}: GameLauncherBottomFabProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const [isOpen, setOpen] = useState(false);

  const choose = useCallback(
    (mode: LauncherMode) => {
      // Choosing the current mode starts no timer, so the running game is left as it is.
      if (mode === playMode) return;
      // The parent's mode stays unchanged until the delay is over: the container's test finds no
      // demo launch after 499 ms and one after 500 ms.
      setTimeout(() => onPress(mode), TIME.defaultTimeout);
    },
    [onPress, playMode],
  );

  const actions = useMemo<FABGroupAction[]>(() => {
    // With `playMode` REAL, the real action gets the primary colour and the demo action the text
    // colour; after a switch they trade places.
    const colorOf = (mode: GamePlayMode) =>
      mode === playMode ? theme.colors.primary : theme.colors.text;
    // On the kit's default fill, the primary colour of the current mode's icon would not show.
    const fill = { backgroundColor: theme.colors.surface };
    return [
      { icon: 'arrow-left', label: t('common.goBack'), onPress: onBack },
      {
        icon: 'bonuses',
        label: t('common.switchToRealMode'),
        color: colorOf(GAME_PLAY_MODE.REAL),
        labelTextColor: colorOf(GAME_PLAY_MODE.REAL),
        style: fill,
        onPress: () => choose(GAME_PLAY_MODE.REAL),
      },
      {
        icon: 'card-games',
        label: t('common.switchToDemoMode'),
        color: colorOf(GAME_PLAY_MODE.DEMO),
        labelTextColor: colorOf(GAME_PLAY_MODE.DEMO),
        style: fill,
        onPress: () => choose(GAME_PLAY_MODE.DEMO),
      },
    ];
  }, [choose, playMode, t, theme.colors.primary, theme.colors.surface, theme.colors.text]);

  // The container passes false until the game's detail is there, so this button is also the way
  // out during loading. The return must stay below the hooks, since `hasTrial` changes between
  // renders.
  if (!hasTrial) {
    return (
      <FAB
        small
        icon="arrow-left"
        color={COLORS.white500}
        loading={loading}
        onPress={onBack}
        accessibilityLabel={t('common.goBack')}
        style={styles.back}
      />
    );
  }
  return (
    <FABGroup
      open={isOpen}
      icon={isOpen ? 'close' : 'more'}
      color={COLORS.white500}
      fabStyle={styles.group}
      accessibilityLabel={t(isOpen ? 'common.close' : 'tab.more')}
      actions={actions}
      onStateChange={({ open }) => setOpen(open)}
    />
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    margin: Metrics.spacingM,
    backgroundColor: COLORS.black100,
  },
  group: { backgroundColor: COLORS.black100 },
});
