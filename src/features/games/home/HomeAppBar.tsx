/*
 * Chooses and draws the bar at the top of the Home tab. HomeAppBar reads the login state, the user
 * and the VIP switch from the store, then hands plain props to one of three layouts: guest,
 * logged-in player or VIP player. The layouts read no player state themselves, so the choice is
 * made in one place. They share the search button and the navigation handlers, which live at
 * module level because they depend on no props or state.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { WrapperIconButton } from '@/Components/WrapperIconButton/WrapperIconButton';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { navigate } from '@/core/navigation/navigationHelpers';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { usePlayerVip } from '@/core/store/appSelectors';
import { useAuthUser, useIsLoggedIn } from '@/core/store/authSelectors';
import { SCREENS } from '@/foundation/constants/screens';
import { fontScale } from '@/foundation/utils/scale';
import { isValidString } from '@/foundation/utils/string';
import { Layout } from '@/theme/Layout';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

import { AvatarVip } from './AvatarVip';
import { parseVip, type Vip } from './vip';
import { useTheme } from '@/theme/themeContext';

const openSearch = () => navigate(SCREENS.Search);
const openProfile = () => navigate(SCREENS.Profile);
/**
 * The click is logged before leaving for the login screen. The guest bar passes this one handler
 * to both its icon and its title, so either press is counted the same way.
 */
const openLogin = () => {
  AnalyticsService.logLoginButtonClick();
  navigate(SCREENS.Login);
};

function SearchAction() {
  const { t } = useTranslation();
  return (
    <WrapperIconButton
      name="search"
      onPress={openSearch}
      accessibilityRole="button"
      accessibilityLabel={t('search.searchGames')}
    />
  );
}

export function HomeAppBarContentGuest() {
  const { t } = useTranslation();
  return (
    <WrapperAppBar back={false} transparent>
      <WrapperIconButton
        name="user"
        onPress={openLogin}
        accessibilityRole="button"
        accessibilityLabel={t('home.loginRegister')}
      />
      <AppBarContent title={t('home.loginRegister')} onPress={openLogin} />
      <SearchAction />
    </WrapperAppBar>
  );
}

/**
 * Without a valid username the title is an empty string, not a greeting with a gap in it. Since ""
 * is falsy, the icon's accessibility label then falls back to the account text, so the button
 * still has a name.
 */
export function HomeAppBarContentLoggedIn({ username }: { username?: string }) {
  const { t } = useTranslation();
  const title = isValidString(username) ? t('home.title', { name: username }) : '';
  return (
    <WrapperAppBar back={false} transparent>
      <WrapperIconButton
        name="user"
        onPress={openProfile}
        accessibilityRole="button"
        accessibilityLabel={title || t('sidebar.app.account')}
      />
      <AppBarContent title={title} onPress={openProfile} />
      <SearchAction />
    </WrapperAppBar>
  );
}

export interface UserAvatarVipProps {
  username?: string;
  vip: Vip;
  onPress: () => void;
}

/**
 * The whole block is one button: picture, name and level tag share a single press target. The
 * level's colours are known only at run time, so they are added inline after the static tag style.
 */
export function UserAvatarVip({ username, vip, onPress }: UserAvatarVipProps) {
  const { roundness } = useTheme<AppTheme>();
  // Named by the texts it shows, so a screen reader says what the player reads.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.avatarPress}>
      <View style={styles.avatarRow}>
        {/* The avatar's initial repeats the name the button already says. */}
        <View
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <AvatarVip vip={vip} username={username} />
        </View>
        <WrapperText h5 bold numberOfLines={0} style={styles.name}>
          {username}
        </WrapperText>
        <WrapperText
          numberOfLines={1}
          style={[
            styles.tag,
            { color: vip.color, backgroundColor: vip.backgroundColor, borderRadius: roundness },
          ]}
        >
          {vip.name}
        </WrapperText>
      </View>
    </Pressable>
  );
}

/**
 * The profile opens from the avatar block alone. The empty view after it separates that block from
 * the search button.
 */
export function HomeAppBarContentVip({ username, vip }: { username?: string; vip: Vip }) {
  return (
    <WrapperAppBar back={false} transparent>
      <UserAvatarVip username={username} vip={vip} onPress={openProfile} />
      <View style={Layout.fill} />
      <SearchAction />
    </WrapperAppBar>
  );
}

/** The Home tab's bar: a guest's invitation, a player's greeting, or the VIP level. */
export function HomeAppBar() {
  // These hooks must all run before the first return below, because React needs the same hooks in
  // the same order on each render, whether or not the visitor is logged in.
  const isLoggedIn = useIsLoggedIn();
  const user = useAuthUser();
  const isVipOn = usePlayerVip();
  const username = user?.username;
  // Wrapped in a function so that parsing waits until the guest case has been ruled out.
  const vipOf = useCallback(() => parseVip(user?.vip), [user?.vip]);
  if (!isLoggedIn) return <HomeAppBarContentGuest />;
  const vip = vipOf();
  // The VIP bar needs the switch, a name and a logo together. A player whose record is { level: 3,
  // name: 'Level 3' } has no icon path, so parseVip gives no logo and the plain greeting is shown
  // instead.
  if (isVipOn && isValidString(vip.name) && isValidString(vip.logo)) {
    return <HomeAppBarContentVip username={username} vip={vip} />;
  }
  return <HomeAppBarContentLoggedIn username={username} />;
}

/**
 * The avatar block takes at most half of its parent: 195 of a 390 wide bar. Inside it only the
 * name may shrink, and with numberOfLines 0 it wraps over as many lines as it needs.
 */
const styles = StyleSheet.create({
  avatarPress: { flex: 1, maxWidth: '50%', paddingLeft: Metrics.spacingM },
  avatarRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { marginLeft: Metrics.spacing(2), flexShrink: 1, textTransform: 'capitalize' },
  // The name wraps to make room: the level's tag is never squeezed.
  tag: {
    flexShrink: 0,
    marginLeft: Metrics.spacing(1),
    fontSize: fontScale(10),
    lineHeight: 16,
    paddingHorizontal: Metrics.spacingXXS,
    alignSelf: 'flex-start',
  },
});
