import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WrapperButton } from '@/Components/WrapperButton';
import { WrapperImage } from '@/Components/WrapperImage';
import { WrapperText } from '@/Components/WrapperText';
import { onSetFirstOpen } from '@/core/actions/appActions';
import { getStaticPage } from '@/core/api';
import { logd } from '@/core/log';
import { navigate, navigateAndSimpleReset } from '@/core/navigation';
import { AnalyticsService, FIRST_OPEN } from '@/core/services';
import { useLanguages } from '@/core/store/appSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import { CMS_PAGES, SCREENS } from '@/foundation/constants';
import { getCarouselData, type CarouselData } from '@/foundation/utils';
import { Metrics, useCustomTheme } from '@/theme';

import { OnboardingSlides } from './OnboardingSlides';
import { useLocaleElement } from './useLocaleElement';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The slides of the onboarding page; null for a page with no content. */
export function slidesOf(body: unknown): CarouselData[] | null {
  if (!isRecord(body) || Object.keys(body).length === 0) return null;
  return Array.isArray(body.slider) ? getCarouselData(body.slider) : [];
}

/**
 * The first open's screen: the operator's slides, then log-in, sign-up or continuing as a guest.
 * The three choices stay offered when the page failed or is empty, so a first open is never a
 * dead end.
 */
export function OnboardingContainer() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const languages = useLanguages();
  const [localeText, openLanguages, language] = useLocaleElement();
  const [slides, setSlides] = useState<CarouselData[] | null>(null);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let isMounted = true;
    getStaticPage(CMS_PAGES.Onboarding)
      .then(({ data }) => {
        if (isMounted) setSlides(slidesOf(data));
      })
      .catch((error: unknown) => logd('OnboardingContainer.getStaticPage.error', error))
      .finally(() => {
        if (isMounted) setLoading(false);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  const leave = () => dispatch(onSetFirstOpen(FIRST_OPEN.no));
  const onLogin = () => {
    AnalyticsService.logLoginButtonClick();
    navigate(SCREENS.Login, { resetToMain: true });
    leave();
  };
  const onSignUp = () => {
    AnalyticsService.logSignupButtonClick();
    navigate(SCREENS.SignUp, { resetToMain: true });
    leave();
  };
  const onGuest = () => {
    navigateAndSimpleReset(SCREENS.Main);
    leave();
  };

  if (isLoading) {
    return (
      <View style={[styles.center, { backgroundColor: theme.colors.background }]}>
        <ActivityIndicator
          size="large"
          color={theme.colors.primary}
          accessibilityLabel={t('common.loading')}
        />
      </View>
    );
  }

  return (
    <ImageBackground source={theme.images.onboardingBg} style={styles.root} resizeMode="cover">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: insets.top + Metrics.spacingM,
            paddingBottom: insets.bottom + Metrics.spacingM,
          },
        ]}
      >
        {slides ? (
          <OnboardingSlides slides={slides} />
        ) : (
          <View style={styles.empty}>
            <WrapperImage
              source={theme.images.noData}
              resizeMode="contain"
              round={false}
              style={styles.noData}
            />
            <WrapperText center>{t('common.noDataFound')}</WrapperText>
          </View>
        )}
        <View style={styles.actions}>
          <View style={styles.row}>
            <WrapperButton
              primary
              large
              style={styles.half}
              accessibilityRole="button"
              accessibilityLabel={t('common.login')}
              onPress={onLogin}
            >
              {t('common.login')}
            </WrapperButton>
            <WrapperButton
              secondary
              large
              style={styles.half}
              accessibilityRole="button"
              accessibilityLabel={t('common.signup')}
              onPress={onSignUp}
            >
              {t('common.signup')}
            </WrapperButton>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.continueAsGuest')}
            onPress={onGuest}
            style={styles.guest}
          >
            <WrapperText center bold>
              {t('common.continueAsGuest')}
            </WrapperText>
          </Pressable>
          {language ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.language')}
              accessibilityState={{ disabled: languages.length <= 1 }}
              disabled={languages.length <= 1}
              onPress={openLanguages}
              style={styles.language}
            >
              <WrapperImage
                source={{ uri: language.flag }}
                resizeMode="contain"
                round={false}
                aspectRatio={25 / 19}
                style={styles.flag}
              />
              {localeText}
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, justifyContent: 'center', gap: Metrics.spacingL },
  empty: { alignItems: 'center', gap: Metrics.spacingS, padding: Metrics.spacingL },
  noData: { width: 160, height: 160 },
  actions: { paddingHorizontal: Metrics.spacingL, gap: Metrics.spacingS },
  row: { flexDirection: 'row', gap: Metrics.spacingS },
  half: { flex: 1 },
  guest: { paddingVertical: Metrics.spacingS },
  language: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Metrics.spacingXS,
    paddingVertical: Metrics.spacingXS,
  },
  flag: { width: 25, height: 19 },
});
