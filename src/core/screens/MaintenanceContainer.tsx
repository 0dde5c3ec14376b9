/*
 * Shows a loader or the reason the app did not start, and runs the start-up again on request. The
 * store says whether the app is loading, offline or under maintenance; local state adds the reload
 * in progress. Both the button and the pull-down go through `reload`, which dispatches the
 * start-up, waits for it to end and releases its flags only after a delay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { Container } from '@/Components/Container/Container';
import { Content } from '@/Components/Content/Content';
import { HomeLoader } from '@/Components/Loaders/Skeletons';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { onStartUp } from '@/core/actions/appActions';
import { logd } from '@/foundation/utils/log';
import { useAppLoading, useIsInternetReachable, useIsMaintenance } from '@/core/store/appSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import { Layout } from '@/theme/Layout';
import { Metrics } from '@/theme/Metrics';
import { useCustomTheme } from '@/theme/useCustomTheme';
import type { TranslationKey } from '@/translations';

/** The loader stays this long after a reload, so a quick failure does not flicker. */
export const RELOAD_SETTLE_DELAY = 2000;

/**
 * `title` and `text` are translation keys, and `picture` is a key of `theme.images`, so a new
 * picture name needs an image in the theme.
 */
type MaintenanceCase = {
  title: TranslationKey;
  text: TranslationKey;
  picture: 'error' | 'maintenance';
};

const OFFLINE: MaintenanceCase = {
  title: 'error.title',
  text: 'common.youAreCurrentlyOffline',
  picture: 'error',
};
const MAINTENANCE: MaintenanceCase = {
  title: 'error.maintenanceMessage1',
  text: 'error.maintenanceMessage2',
  picture: 'maintenance',
};
const SYSTEM_ERROR: MaintenanceCase = {
  title: 'error.systemError.title',
  text: 'error.systemError.description',
  picture: 'error',
};

/**
 * The first route of every run: a loader while the start-up runs, then why the app could not
 * start (offline, maintenance, any other failure) with a reload and a pull-to-refresh.
 */
export function MaintenanceContainer() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const dispatch = useAppDispatch();
  const isAppLoading = useAppLoading();
  const isReachable = useIsInternetReachable();
  const isMaintenance = useIsMaintenance();
  // Separate from the store's `isAppLoading`: this one also covers the delay after the start-up
  // has ended.
  const [isLoading, setLoading] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read by the pull-to-refresh, which may come before the re-render of a started reload.
  const isReloading = useRef(false);

  // Cancels a pending timer on unmount. The ref is read at that moment, so it finds the latest
  // timer and not the one from the first render.
  useEffect(() => () => clearTimeout(timer.current), []);

  const reload = useCallback(async () => {
    // Set synchronously, before the first await, so a pull-down right after the press already sees
    // it.
    isReloading.current = true;
    setLoading(true);
    try {
      // A rejected start-up is logged and falls through to the timer, so the loader ends after a
      // failure as it does after a success.
      await dispatch(onStartUp());
    } catch (error) {
      logd('MaintenanceContainer.reload.error', error);
    }
    clearTimeout(timer.current);
    // Counted from the end of the start-up, not from the press: one that fails after 300 ms
    // releases the loader at about 2300 ms. The three flags fall together, so the message returns
    // at the moment a new pull-down is accepted.
    timer.current = setTimeout(() => {
      isReloading.current = false;
      setLoading(false);
      setRefreshing(false);
    }, RELOAD_SETTLE_DELAY);
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    // Blocks only a second reload, including during the delay. It does not look at `isAppLoading`,
    // so a pull-down still works while the first loader shows.
    if (isReloading.current) return;
    // Only the pull-down sets this. The content is then left empty under the refresh indicator,
    // while the button's reload shows the skeleton.
    setRefreshing(true);
    void reload();
  }, [reload]);

  // Order matters: without a connection the offline text wins even if the settings say
  // maintenance. The system error is the fallback, and is also picked during loading, when
  // `isBusy` keeps it from being drawn.
  const shown = !isReachable ? OFFLINE : isMaintenance ? MAINTENANCE : SYSTEM_ERROR;
  const isBusy = isLoading || isAppLoading;

  return (
    <Container backgroundImage={theme.images.background}>
      <Content style={Layout.grow} refreshing={isRefreshing} onRefresh={onRefresh}>
        {isRefreshing ? null : isBusy ? (
          // The skeleton of the screen that follows, as every screen shows while it loads.
          <View
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={t('common.loading')}
            style={Layout.fill}
          >
            <HomeLoader />
          </View>
        ) : (
          <Box style={styles.body}>
            <WrapperImage
              source={theme.images.logo}
              resizeMode="contain"
              round={false}
              backgroundColor="transparent"
              style={styles.logo}
            />
            <WrapperText h4 bold center accessibilityRole="header">
              {t(shown.title)}
            </WrapperText>
            <WrapperText center>{t(shown.text)}</WrapperText>
            <WrapperButton
              primary
              large
              accessibilityRole="button"
              accessibilityLabel={t('common.reload')}
              onPress={() => void reload()}
            >
              {t('common.reload')}
            </WrapperButton>
            <WrapperImage
              source={theme.images[shown.picture]}
              resizeMode="contain"
              round={false}
              backgroundColor="transparent"
              style={styles.picture}
            />
          </Box>
        )}
      </Content>
    </Container>
  );
}

/**
 * `flexGrow` makes the body fill the scroll area, so `justifyContent` can centre it when the
 * content is shorter than the screen.
 */
const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    gap: Metrics.spacingM,
    padding: Metrics.spacingL,
  },
  logo: { width: 160, height: 104, alignSelf: 'center' },
  picture: { width: '100%', height: 240 },
});
