/*
 * Turns the route's provider, code and mode into a running game. One effect fetches the detail;
 * once that is in the store, another asks for the address of the current mode, and `PlayGame`
 * shows the page or a card. The floating buttons change `playMode`, which runs the second effect
 * again and mounts a fresh `PlayGame`. Leaving the screen resets the stored game, which the
 * launcher shares with the game sheet.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { INJECTED_JAVASCRIPT_LAUNCH_GAME } from '@/Components/WrapperWebView/injectedJavascript';
import { getRouteParams } from '@/core/navigation/navigationHelpers';
import type { ScreenRoute } from '@/core/navigation/routes';
import { ScreenOrientationLock } from '@/core/platform/orientation';
import { useIsLoggedIn } from '@/core/store/authSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import { GAME_PLAY_MODE } from '@/foundation/constants/gameCodes';
import { SCREENS } from '@/foundation/constants/screens';
import { isValidString } from '@/foundation/utils/string';
import { logd } from '@/foundation/utils/log';

import {
  onGetGameDemoLauncherUrl,
  onGetGameDetail,
  onGetGameLauncherUrl,
  onResetGameDetail,
} from './launcherActions';
import { useGameLaunchGameDetail } from './launcherSelectors';
import { onGamePageMessage, onGamePageRequest } from './gamePageRequests';
import { GameLauncherBottomFab, type LauncherMode } from './GameLauncherBottomFab';
import { PlayGame } from './PlayGame';

/**
 * Anything but the demo value counts as real play, so a missing mode or one such as "X" opens the
 * real game.
 */
const modeOf = (mode: unknown): LauncherMode =>
  mode === GAME_PLAY_MODE.DEMO ? GAME_PLAY_MODE.DEMO : GAME_PLAY_MODE.REAL;

/** The screen in which a game is played, in real or demo mode. */
export function GameLauncherContainer() {
  const route = useRoute<ScreenRoute<typeof SCREENS.GameLauncher>>();
  const params = getRouteParams(route);
  // A missing or unusable parameter becomes '', the value for which the effects below send
  // nothing.
  const code = isValidString(params.code) ? params.code : '';
  const provider = isValidString(params.provider) ? params.provider : '';
  const isValid = code !== '' && provider !== '';
  // The route's mode is read on the first render only; from then on the buttons decide.
  const [playMode, setPlayMode] = useState<LauncherMode>(() => modeOf(params.mode));
  const dispatch = useAppDispatch();
  const isLoggedIn = useIsLoggedIn();
  const { loading, gameDetail, gameDetailError, launchGameError, launchDemoGameError } =
    useGameLaunchGameDetail();

  useEffect(() => {
    void ScreenOrientationLock.unlock();
    // Runs on leaving: without it the app would stay free to rotate and the next launcher would
    // start with this game's detail and errors.
    return () => {
      void ScreenOrientationLock.lockToPortrait();
      dispatch(onResetGameDetail());
    };
  }, [dispatch]);

  useEffect(() => {
    if (code === '' || provider === '') return;
    logd('GameLauncher.open', { provider, code });
    void dispatch(onGetGameDetail({ provider, code }));
  }, [code, provider, dispatch]);

  // Storing an address changes `gameDetail`, so this runs again after a successful launch; the
  // action must therefore not ask for an address it already has. A failed launch leaves
  // `gameDetail` alone and is not repeated from here. `isLoggedIn` is a dependency so that a guest
  // who logs in gets the real launch.
  useEffect(() => {
    if (!gameDetail || code === '' || provider === '') return;
    logd('GameLauncher.mode', { provider, code, playMode, isLoggedIn });
    const key = { provider, code };
    if (playMode === GAME_PLAY_MODE.DEMO) void dispatch(onGetGameDemoLauncherUrl(key));
    else void dispatch(onGetGameLauncherUrl(key));
  }, [gameDetail, playMode, isLoggedIn, code, provider, dispatch]);

  // A failure in one mode must not block the other, so only the current mode's error is passed on.
  const launchError = playMode === GAME_PLAY_MODE.DEMO ? launchDemoGameError : launchGameError;
  const body = useMemo(
    () => (
      // Keyed by the mode: the other mode's page starts afresh, with its own loading overlay.
      <PlayGame
        key={playMode}
        mode={playMode}
        gameDetail={gameDetail}
        isLoggedIn={isLoggedIn}
        launchError={launchError}
        onShouldStartLoadWithRequest={onGamePageRequest}
        injectedJavaScript={INJECTED_JAVASCRIPT_LAUNCH_GAME}
        onMessage={onGamePageMessage}
      />
    ),
    [gameDetail, isLoggedIn, launchError, playMode],
  );

  // The buttons stand outside the loader, so the user can go back while it shows loading, an error
  // or no data. Invalid parameters count as not found at once, since no request will ever start
  // for them.
  return (
    <Container>
      <View style={styles.fill}>
        <ContainerLoader
          loading={loading}
          error={Boolean(gameDetailError)}
          errorTitle={gameDetailError?.title}
          errorMessage={gameDetailError?.message}
          notFound={!isValid || (!loading && !gameDetail)}
        >
          {body}
        </ContainerLoader>
      </View>
      <GameLauncherBottomFab
        loading={loading}
        hasTrial={Boolean(gameDetail?.has_trial)}
        playMode={playMode}
        onPress={setPlayMode}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
