import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { Content } from '@/Components/Content/Content';
import { Error as ErrorView } from '@/Components/Error/Error';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperRenderHtml } from '@/Components/WrapperRenderHtml/WrapperRenderHtml';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { navigate } from '@/core/navigation/navigationHelpers';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { useAuthUser, useIsLoggedIn } from '@/core/store/authSelectors';
import type { AuthUser } from '@/core/store/JWTAuthReducer';
import { useAppDispatch } from '@/core/store/hooks';
import { onGetPage } from '@/core/page/pageActions';
import { usePageReferral } from '@/core/page/pageSelectors';
import { CMS_PAGES } from '@/foundation/constants/cmsCodes';
import { COLORS } from '@/foundation/constants/colors';
import { SCREENS } from '@/foundation/constants/screens';
import { isValidString } from '@/foundation/utils/string';
import { Metrics } from '@/theme/Metrics';
import { useCustomTheme } from '@/theme/useCustomTheme';

import { onGetLinkReferralFriend } from './referralActions';
import { getReferralLink, useReferralCode } from './referralSelectors';
import { WrapperButtonCopy } from './WrapperButtonCopy';

const NOT_LOADED = Symbol('not loaded');

const openLogin = () => {
  void AnalyticsService.logLoginButtonClick();
  navigate(SCREENS.Login);
};

/** A guest has no link yet: the way to one is the log-in, which comes back here. */
function GuestLogin() {
  const { t } = useTranslation();
  return (
    <View style={styles.guest}>
      <WrapperText center numberOfLines={0}>
        {t('account.referral.loginToShare')}
      </WrapperText>
      <WrapperButton primary large style={styles.login} onPress={openLogin}>
        {t('common.login')}
      </WrapperButton>
    </View>
  );
}

/** The QR code's side: two thirds of the content width. */
function qrSizeFor(windowWidth: number): number {
  return Math.max(0, Math.round(((windowWidth - 2 * Metrics.spacingM) * 2) / 3));
}

/** The player's sign-up link for friends, as a QR code and a copy button, over the CMS text. */
export function ReferralContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { roundness } = useCustomTheme();
  const { width } = useWindowDimensions();
  const user = useAuthUser();
  const isLoggedIn = useIsLoggedIn();
  const { referral_code, error } = useReferralCode();
  const page = usePageReferral();
  // The player record whose load has ended; the screen is busy while it is not the current one.
  const [loadedFor, setLoadedFor] = useState<AuthUser | null | typeof NOT_LOADED>(NOT_LOADED);
  const isBusy = loadedFor !== user;
  // Moves on with each Try Again, which runs the load once more.
  const [attempt, setAttempt] = useState(0);

  // Again for each new player record; a guest has no code, so only the page text is loaded.
  const playerId = isLoggedIn ? user?.id : undefined;
  useEffect(() => {
    let isMounted = true;
    void (async () => {
      await dispatch(onGetPage(CMS_PAGES.Referral));
      if (playerId !== undefined && playerId !== null) {
        await dispatch(onGetLinkReferralFriend(playerId));
      }
      if (isMounted) setLoadedFor(user);
    })();
    return () => {
      isMounted = false;
    };
  }, [dispatch, user, playerId, attempt]);
  const onRetry = useCallback(() => {
    setLoadedFor(NOT_LOADED);
    setAttempt((count) => count + 1);
  }, []);

  const link = isLoggedIn ? getReferralLink(referral_code) : null;
  // Without a code to build the link from, a failed request offers to ask again.
  const hasFailed = isLoggedIn && !link && error !== null;
  const html = page?.page_content;
  const qrSize = qrSizeFor(width);

  return (
    <Container>
      <WrapperAppBar>
        <AppBarContent title={t('account.referral.title')} />
      </WrapperAppBar>
      <ContainerLoader loading={isBusy}>
        <Content padding={Metrics.spacingM}>
          {hasFailed ? <ErrorView onRetry={onRetry} /> : null}
          {link ? (
            <>
              <View
                style={[styles.qrTile, { borderRadius: roundness }]}
                accessibilityRole="image"
                accessibilityLabel={t('account.referral.placeholder')}
              >
                <QRCode value={link} size={qrSize} ecl="M" />
              </View>
              <WrapperButtonCopy value={link} messages="account.referral.copySuccess" />
            </>
          ) : null}
          {isLoggedIn ? null : <GuestLogin />}
          {isValidString(html) ? <WrapperRenderHtml source={{ html }} /> : null}
        </Content>
      </ContainerLoader>
    </Container>
  );
}

const styles = StyleSheet.create({
  guest: { marginVertical: Metrics.spacingM, gap: Metrics.spacingM },
  login: { alignSelf: 'stretch' },
  qrTile: {
    alignSelf: 'center',
    backgroundColor: COLORS.white500,
    padding: Metrics.spacingXS,
    marginVertical: Metrics.spacingM,
  },
});
