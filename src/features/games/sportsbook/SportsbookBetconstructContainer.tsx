import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { AppBarContent } from '@/Components/AppBarContent';
import { Container } from '@/Components/Container';
import { ContainerLoader } from '@/Components/ContainerLoader';
import { WrapperAppBar } from '@/Components/WrapperAppBar';
import { WrapperWebView } from '@/Components/WrapperWebView/WrapperWebView';
import { getRouteParams } from '@/core/navigation/navigationHelpers';
import { ScreenOrientationLock } from '@/core/platform/orientation';
import { useAppDispatch } from '@/core/store/hooks';
import { GAME_CODE, GAME_PROVIDER } from '@/foundation/constants';

import { useGameSportsbook } from '../game/gameSelectors';
import { onGetGameSportsbook, onResetSportsbook } from '../game/sportsbookActions';
import { onGamePageRequest } from '../launcher/gamePageRequests';
import { getDefaultHtml } from './sportsbookHostPage';
import { onSportsbookMessage } from './sportsbookMessages';

/** Route parameters of this screen. */
export interface SportsbookBetconstructParams {
  title?: string;
}

const SPORTSBOOK = { provider: GAME_PROVIDER.Betconstruct, code: GAME_CODE.Sportsbook };

/** The vendor's sportsbook inside the app's own host page. */
export function SportsbookBetconstructContainer() {
  const route = useRoute();
  const { title } = getRouteParams(route);
  const dispatch = useAppDispatch();
  const { loading, url, error } = useGameSportsbook();

  useEffect(() => {
    void dispatch(onGetGameSportsbook(SPORTSBOOK));
    void ScreenOrientationLock.unlock();
    return () => {
      void ScreenOrientationLock.lockToPortrait();
      dispatch(onResetSportsbook());
    };
  }, [dispatch]);

  const source = useMemo(() => (url ? { html: getDefaultHtml(url) } : undefined), [url]);

  return (
    <Container>
      <WrapperAppBar>
        <AppBarContent title={typeof title === 'string' ? title : ''} />
      </WrapperAppBar>
      <ContainerLoader
        loading={loading}
        error={!loading && (Boolean(error) || !source)}
        errorTitle={error ?? undefined}
      >
        <WrapperWebView
          source={source}
          onShouldStartLoadWithRequest={onGamePageRequest}
          onMessage={onSportsbookMessage}
        />
      </ContainerLoader>
    </Container>
  );
}
