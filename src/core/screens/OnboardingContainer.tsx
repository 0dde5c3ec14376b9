/*
 * Loads the onboarding page, turns it into slides and offers the ways into the app below them. The
 * request hook holds the slides and the loading state, and its result decides between the loader,
 * the carousel and the empty view. Each of the three choices navigates and then records that the
 * first open is over. The language button only opens the shared sheet, so the first open continues
 * after it.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { Carousel } from '@/Components/Carousel/Carousel';
import { Container } from '@/Components/Container/Container';
import { Content } from '@/Components/Content/Content';
import { Loading } from '@/Components/Loading/Loading';
import { NoDataFound } from '@/Components/NoDataFound/NoDataFound';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple/WrapperTouchRipple';
import { onSetFirstOpen } from '@/core/actions/appActions';
import { getStaticPage, type StaticPage } from '@/core/api/pages';
import { useScreenRequest } from '@/core/hooks/useScreenRequest';
import { takeEarlyPage } from '@/core/page/earlyPages';
import { logd } from '@/foundation/utils/log';
import { navigate, navigateAndSimpleReset } from '@/core/navigation/navigationHelpers';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { FIRST_OPEN } from '@/core/services/SecureKeychain';
import { useLanguages } from '@/core/store/appSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import { CMS_PAGES } from '@/foundation/constants/cmsCodes';
import { SCREENS } from '@/foundation/constants/screens';
import { getCarouselData, type CarouselData } from '@/foundation/utils/cms';
import { Layout } from '@/theme/Layout';
import { Metrics } from '@/theme/Metrics';
import { useCustomTheme } from '@/theme/useCustomTheme';

import { OnboardingSlide } from './OnboardingSlide';
import { useLocaleElement } from './useLocaleElement';

/** The slides of the onboarding page; null for no page (an empty answer, or one of no record). */
export function slidesOf(page: StaticPage | null): CarouselData[] | null {
  if (page === null) return null;
  // A page whose slider is missing or not an array gives [], not null. An empty array is truthy,
  // so the screen then draws an empty carousel instead of `NoDataFound`.
  return Array.isArray(page.slider) ? getCarouselData(page.slider) : [];
}

/**
 * The first open's screen: the operator's slides, then log-in, sign-up or continuing as a guest.
 * The three choices stay offered when the page failed or is empty, so a first open is never a
 * dead end.
 */
export function OnboardingContainer() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const languages = useLanguages();
  // The third value decides whether the language button exists at all; the length of `languages`
  // decides whether it can be pressed.
  const [localeText, openLanguages, language] = useLocaleElement();
  const { data: slides, isLoading } = useScreenRequest<CarouselData[] | null>({
    key: CMS_PAGES.Onboarding,
    // A page already asked for is used first, and the request is made only when `takeEarlyPage`
    // gives null or undefined. The abort signal goes to the new request only.
    load: (signal) =>
      (takeEarlyPage(CMS_PAGES.Onboarding) ?? getStaticPage(CMS_PAGES.Onboarding, { signal })).then(
        ({ data }) => slidesOf(data),
        (error: unknown) => {
          // Logged and thrown again, so the hook still sees a failure. Swallowing the error would
          // turn it into a successful load with undefined data.
          logd('OnboardingContainer.getStaticPage.error', error);
          throw error;
        },
      ),
  });

  // Shared by the three choices and called after their navigation. The language button must not
  // call it, as choosing a language does not end the first open.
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
  // Unlike the other two choices, this one logs no click.
  const onGuest = () => {
    navigateAndSimpleReset(SCREENS.Main);
    leave();
  };

  // Rebuilt only when the window's width changes, for instance on rotation, so the slides take the
  // new width while other renders keep the same function.
  const renderSlide = useCallback(
    ({ item }: { item: CarouselData }) => <OnboardingSlide slide={item} width={width} />,
    [width],
  );

  // The choices sit in the branch after loading, so they appear once the request has ended,
  // whether it succeeded or failed. After a failure `slides` holds no array and `NoDataFound`
  // takes the carousel's place above them.
  return (
    <Container backgroundImage={theme.images.onboardingBg}>
      {isLoading ? (
        <Loading size="large" accessibilityLabel={t('common.loading')} />
      ) : (
        <Content style={[Layout.grow, styles.content]}>
          {slides ? (
            <Carousel
              data={slides}
              renderItem={renderSlide}
              keyExtractor={keyOfSlide}
              sliderWidth={width}
              itemWidth={width}
            />
          ) : (
            <NoDataFound />
          )}
          <Box style={styles.actions}>
            <Box style={styles.row}>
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
            </Box>
            <WrapperTouchRipple
              accessibilityRole="button"
              accessibilityLabel={t('common.continueAsGuest')}
              onPress={onGuest}
              style={styles.guest}
            >
              <WrapperText center bold>
                {t('common.continueAsGuest')}
              </WrapperText>
            </WrapperTouchRipple>
            {language ? (
              <WrapperButton
                accessibilityRole="button"
                // The button shows the language's name: the name a screen reader says holds it too.
                accessibilityLabel={[t('common.language'), language.name]
                  .filter(Boolean)
                  .join(', ')}
                disabled={languages.length <= 1}
                onPress={openLanguages}
                icon={() => (
                  <WrapperImage
                    source={{ uri: language.flag }}
                    resizeMode="contain"
                    round={false}
                    backgroundColor="transparent"
                    aspectRatio={25 / 19}
                    style={styles.flag}
                  />
                )}
              >
                {localeText}
              </WrapperButton>
            ) : null}
          </Box>
        </Content>
      )}
    </Container>
  );
}

/**
 * The key is the position, so two slides with equal content still get different keys. This suits a
 * list that is replaced as a whole; reordered slides would keep the key of their place.
 */
const keyOfSlide = (_slide: CarouselData, index: number) => `${index}`;

/**
 * The two halves share the row equally through `flex: 1`. The flag's 25 by 19 matches the
 * `aspectRatio` given to its image, so change both together.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center', paddingVertical: Metrics.spacingM },
  actions: { paddingHorizontal: Metrics.spacingL, gap: Metrics.spacingS },
  row: { flexDirection: 'row', gap: Metrics.spacingS },
  half: { flex: 1 },
  guest: { paddingVertical: Metrics.spacingS },
  flag: { width: 25, height: 19 },
});
