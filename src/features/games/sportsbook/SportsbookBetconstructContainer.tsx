/*
 * Shows a vendor's sportsbook in a web view. The launch address comes from the store and is built
 * into an HTML page, whose messages come back here: loader reports change the local script state,
 * and other messages go on to the sportsbook handler. Launching and loading the script can fail
 * separately, but both retries raise the same attempt counter and so begin again with a new
 * launch.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { Error } from '@/Components/Error/Error';
import { HomeLoader } from '@/Components/Loaders/Skeletons';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { WrapperWebView } from '@/Components/WrapperWebView/WrapperWebView';
import { getRouteParams } from '@/core/navigation/navigationHelpers';
import type { ScreenRoute } from '@/core/navigation/routes';
import { ScreenOrientationLock } from '@/core/platform/orientation';
import { useAppDispatch } from '@/core/store/hooks';
import { GAME_CODE, GAME_PROVIDER } from '@/foundation/constants/gameCodes';
import { SCREENS } from '@/foundation/constants/screens';
import { Layout } from '@/theme/Layout';

import { useGameSportsbook } from './sportsbookSelectors';
import { onGetGameSportsbook, onResetSportsbook } from './sportsbookActions';
import { onGamePageRequest } from '../launcher/gamePageRequests';
import { getDefaultHtml } from './sportsbookHostPage';
import { loaderStatusOf, onSportsbookMessage, type LoaderStatus } from './sportsbookMessages';

const SPORTSBOOK = { provider: GAME_PROVIDER.Betconstruct, code: GAME_CODE.Sportsbook };

/** The vendor's sportsbook inside the app's own host page. */
export function SportsbookBetconstructContainer() {
  const route = useRoute<ScreenRoute<typeof SCREENS.SportsbookBetconstruct>>();
  // A route parameter may be missing or of another type, so the title is checked before it is
  // shown.
  const { title } = getRouteParams(route);
  const dispatch = useAppDispatch();
  const { loading, url, error } = useGameSportsbook();
  // The vendor's script, as the host page reports it; each attempt builds the page anew.
  const [script, setScript] = useState<{ attempt: number; status: LoaderStatus | null }>({
    attempt: 0,
    status: null,
  });

  // The screen may rotate only while it is open. The cleanup also resets the store, so the next
  // visit starts as loading and a late answer is dropped.
  useEffect(() => {
    void ScreenOrientationLock.unlock();
    return () => {
      void ScreenOrientationLock.lockToPortrait();
      dispatch(onResetSportsbook());
    };
  }, [dispatch]);
  // Runs on mount with attempt 0 and again whenever a retry raises the number.
  useEffect(() => {
    void dispatch(onGetGameSportsbook(SPORTSBOOK));
  }, [dispatch, script.attempt]);

  // The new attempt number reruns the launch effect and, as the web view's key, mounts a fresh web
  // view; the null status brings the skeleton back.
  const onRetry = useCallback(
    () => setScript(({ attempt }) => ({ attempt: attempt + 1, status: null })),
    [],
  );
  // Spreading the current state keeps the attempt, so a report from the page does not start
  // another launch.
  const onMessage = useCallback((event: { nativeEvent?: { data?: unknown } }) => {
    const status = loaderStatusOf(event?.nativeEvent?.data);
    if (status) setScript((current) => ({ ...current, status }));
    else onSportsbookMessage(event);
  }, []);

  // The memo hands the web view the same source object when only the script status changes, so a
  // ready report does not pass it a new page.
  const source = useMemo(() => (url ? { html: getDefaultHtml(url) } : undefined), [url]);

  // A finished launch without an address counts as an error even when none is stored. The web view
  // is mounted beneath the skeleton, because the script has to run before it can report that it is
  // ready.
  return (
    <Container>
      <WrapperAppBar>
        <AppBarContent title={typeof title === 'string' ? title : ''} />
      </WrapperAppBar>
      <ContainerLoader
        loading={loading}
        error={!loading && (Boolean(error) || !source)}
        errorTitle={error?.message}
        onRetry={onRetry}
      >
        {script.status === 'failed' ? (
          <Error onRetry={onRetry} />
        ) : (
          <View style={Layout.fill}>
            <WrapperWebView
              key={script.attempt}
              source={source}
              onShouldStartLoadWithRequest={onGamePageRequest}
              onMessage={onMessage}
            />
            {script.status === 'ready' ? null : (
              <View style={StyleSheet.absoluteFill}>
                <HomeLoader />
              </View>
            )}
          </View>
        )}
      </ContainerLoader>
    </Container>
  );
}
