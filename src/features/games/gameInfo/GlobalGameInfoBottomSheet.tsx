import { useCallback, useImperativeHandle } from 'react';
import { Portal } from '@/Components/Portal';

import { BottomSheet } from '@/Components/BottomSheet/BottomSheet';
import { useMountedWhileOpen } from '@/Components/BottomSheet/useMountedWhileOpen';
import { navigate } from '@/core/navigation/navigationHelpers';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { useEnableFavoriteGame } from '@/core/store/appSelectors';
import { useIsLoggedIn } from '@/core/store/authSelectors';
import { GAME_PLAY_MODE, type GamePlayMode } from '@/foundation/constants/gameCodes';
import { gameDetailBottomSheetRef } from '@/foundation/constants/refs';
import { SCREENS } from '@/foundation/constants/screens';
import { TIME } from '@/foundation/constants/time';

import { useGameDetail } from '../launcher/launcherSelectors';
import { GameInfo } from '@/Components/GameInfo/GameInfo';

const SNAP_POINTS = ['35%'];

/**
 * The app-wide game-info sheet: the game that a tile press stored last, with its play and
 * log-in buttons. Each button closes the sheet and acts once it has closed.
 */
export function GlobalGameInfoBottomSheet() {
  const { sheet, isMounted, expand, close, onClosed } = useMountedWhileOpen();
  const gameDetail = useGameDetail();
  const isLoggedIn = useIsLoggedIn();
  const enableFavorite = useEnableFavoriteGame();

  useImperativeHandle(gameDetailBottomSheetRef, () => ({ expand, close }), [close, expand]);

  const afterClosing = useCallback(
    (action: () => void) => {
      // Closes even while the opening animation still runs, which a plain close would not stop.
      sheet.current?.forceClose();
      setTimeout(action, TIME.closeBottomSheetDelay);
    },
    [sheet],
  );

  const play = useCallback(
    (mode: GamePlayMode) => {
      // The game the player saw when pressing.
      if (!gameDetail) return;
      const params = { code: gameDetail.code, provider: gameDetail.provider, mode };
      afterClosing(() => navigate(SCREENS.GameLauncher, params));
    },
    [afterClosing, gameDetail],
  );
  const onPlay = useCallback(() => play(GAME_PLAY_MODE.REAL), [play]);
  const onPlayDemo = useCallback(() => play(GAME_PLAY_MODE.DEMO), [play]);
  const onLogin = useCallback(
    () =>
      afterClosing(() => {
        void AnalyticsService.logLoginButtonClick();
        navigate(SCREENS.Login);
      }),
    [afterClosing],
  );

  if (!isMounted) return null;
  return (
    <Portal>
      <BottomSheet
        ref={sheet}
        index={0}
        onChange={onClosed}
        snapPoints={SNAP_POINTS}
        // One fixed height: the content's changes (the launcher clears the game) must not move it.
        enableDynamicSizing={false}
        enablePanDownToClose
      >
        <GameInfo
          gameDetail={gameDetail}
          isLoggedIn={isLoggedIn}
          enableFavorite={enableFavorite}
          onLogin={onLogin}
          onPlay={onPlay}
          onPlayDemo={onPlayDemo}
        />
      </BottomSheet>
    </Portal>
  );
}
