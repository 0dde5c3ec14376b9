/*
 * Loads the CMS page for the home tab and lays out its parts from top to bottom. The effect asks
 * for the page on mount and again whenever attempt changes; the promise tells only whether the
 * load worked, while the content itself is read from the store. ContainerLoader shows the loader
 * or the error view, and otherwise the page or the empty view appears. Pull-to-refresh takes a
 * separate path that leaves the first-load state alone.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { AmountBar } from '@/Components/AmountBar/AmountBar';
import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { Content } from '@/Components/Content/Content';
import { NoDataFound } from '@/Components/NoDataFound/NoDataFound';
import { withAuth, type AuthProps } from '@/Components/withAuth/withAuth';
import { onGetProfile } from '@/core/actions/authActions';
import { onGetSystemSettings } from '@/core/actions/appActions';
import { ProfileLoadFailure } from '@/core/components/ProfileLoadFailure';
import { useAppDispatch } from '@/core/store/hooks';
import { CMS_PAGES } from '@/foundation/constants/cmsCodes';
import { getCarouselData } from '@/foundation/utils/cms';
import type { AppTheme } from '@/theme';

import { GameCarousel } from '../lobby/GameCarousel';
import { useGameLoadingCoupon } from '../lobby/lobbySelectors';
import { useLobbySubmitApi } from '../lobby/useLobbySubmitApi';
import { onGetPage } from '@/core/page/pageActions';
import { usePageHome } from '@/core/page/pageSelectors';
import { HomeAppBar } from './HomeAppBar';
import { HomeCmsList } from './HomeCmsList';
import { HomeMenu } from './HomeMenu';
import { ReferralSection } from './ReferralSection';
import { useTheme } from '@/theme/themeContext';

function Home({ isLoggedIn }: AuthProps) {
  const dispatch = useAppDispatch();
  const { images } = useTheme<AppTheme>();
  const home = usePageHome();
  const loadingCoupon = useGameLoadingCoupon();
  const submitApi = useLobbySubmitApi();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [isFailed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // Each run has its own isMounted flag. A retry or an unmount clears the flag of the run before
  // it, so a late answer from an older request can no longer change the state.
  useEffect(() => {
    let isMounted = true;
    void dispatch(onGetPage(CMS_PAGES.Home)).then((isLoaded) => {
      if (!isMounted) return;
      setFailed(!isLoaded);
      setLoading(false);
    });
    return () => {
      isMounted = false;
    };
  }, [dispatch, attempt]);
  // Changing attempt is what makes the effect run again. Loading is set along with it, so the
  // loader replaces the error view while the new request is under way.
  const onRetry = useCallback(() => {
    setLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  // The three requests go one after another: page, settings, profile. The spinner stays until the
  // last has finished, and since loading is not touched, the old content stays on screen
  // meanwhile.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(onGetPage(CMS_PAGES.Home));
    await dispatch(onGetSystemSettings());
    await dispatch(onGetProfile(true, true));
    setRefreshing(false);
  }, [dispatch]);

  // Slides are rebuilt only when the slider itself changes, not when the loading or refreshing
  // flags do.
  const slides = useMemo(() => getCarouselData(home?.slider), [home?.slider]);

  // The error view needs both a failed load and no page in the store. With a page already there, a
  // failure still shows that page; a load that succeeds but leaves no page shows NoDataFound,
  // without the app bar.
  return (
    <Container backgroundImage={images.background} ignoreInsetBottom>
      {/* A failed load is no empty page: the error view asks again. */}
      <ContainerLoader loading={loading} error={!home && isFailed} onRetry={onRetry}>
        {home ? (
          <>
            <HomeAppBar />
            <Content refreshing={refreshing} onRefresh={onRefresh}>
              {/* The bar fills its place: here a row as tall as the bar itself, not the screen. */}
              {/* Without the profile the name and the balances are unknown, not empty: say so. */}
              <ProfileLoadFailure />
              <View>
                <AmountBar isLoggedIn={isLoggedIn} />
              </View>
              <HomeMenu />
              <GameCarousel data={slides} submitApi={submitApi} loading={loadingCoupon} />
              <HomeCmsList data={home.items} />
              <ReferralSection data={home.referral_section} />
            </Content>
          </>
        ) : (
          <NoDataFound />
        )}
      </ContainerLoader>
    </Container>
  );
}

/** The lobby's front page, built from the CMS page "home". */
export const HomeTab = withAuth(Home);
