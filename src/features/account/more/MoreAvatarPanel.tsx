/*
 * Chooses the head of the More list from the signed-in user, the VIP switch and the profile error
 * in the store, then draws it. The guest panel leads to the log-in, the two player panels lead to
 * Profile, and the failure panel offers a reload instead of a press area. The pressable panels
 * share PanelFrame, which holds the press area and the optional edit button, and each panel takes
 * its picture from MoreAvatar.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { WrapperIconButton } from '@/Components/WrapperIconButton/WrapperIconButton';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { navigate } from '@/core/navigation/navigationHelpers';
import { usePlayerVip } from '@/core/store/appSelectors';
import { ProfileLoadFailure } from '@/core/components/ProfileLoadFailure';
import { useAuthUser, useProfileError } from '@/core/store/authSelectors';
import type { AuthUser } from '@/core/store/JWTAuthReducer';
import { parseVip, type Vip } from '@/features/games';
import { SCREENS } from '@/foundation/constants/screens';
import { fontScale, verticalScale } from '@/foundation/utils/scale';
import { isValidString } from '@/foundation/utils/string';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

import { MoreAvatar } from './MoreAvatar';
import { openLogin } from './pressMoreEntry';
import { useTheme } from '@/theme/themeContext';

const openProfile = () => navigate(SCREENS.Profile);

interface PanelFrameProps {
  label: string;
  /**
   * Serves both the whole panel and the edit button, so the two cannot lead to different places.
   */
  onPress: () => void;
  /** The edit button over the panel's top right corner. */
  hasEdit?: boolean;
  children: ReactNode;
}

/** The press area without feedback around a panel's centred column. */
function PanelFrame({ label, onPress, hasEdit = false, children }: PanelFrameProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <View style={styles.column}>{children}</View>
      </Pressable>
      {hasEdit ? (
        <WrapperIconButton
          name="edit"
          accessibilityLabel={t('profile.edit')}
          style={styles.edit}
          onPress={onPress}
        />
      ) : null}
    </View>
  );
}

function PanelName({ children }: { children: string }) {
  return (
    <WrapperText h4 bold center numberOfLines={1} style={styles.name}>
      {children}
    </WrapperText>
  );
}

export function MoreAvatarPanelContentGuest() {
  const { t } = useTranslation();
  const name = t('common.guest');
  return (
    <PanelFrame label={name} onPress={openLogin}>
      <MoreAvatar variant="guest" />
      <Box px={10} pt={4}>
        <PanelName>{name}</PanelName>
      </Box>
    </PanelFrame>
  );
}

/**
 * Uses the bare column, not PanelFrame, so the retry inside is not nested in another button. The
 * box is stretched because the column centres its children and would otherwise shrink it to its
 * content.
 */
export function MoreAvatarPanelContentFailed() {
  return (
    <View style={styles.column}>
      <MoreAvatar variant="guest" />
      <Box pt={4} style={styles.stretch}>
        <ProfileLoadFailure />
      </Box>
    </View>
  );
}

export interface MoreAvatarPanelContentLoggedInProps {
  user: AuthUser;
}

export function MoreAvatarPanelContentLoggedIn({ user }: MoreAvatarPanelContentLoggedInProps) {
  const { t } = useTranslation();
  // A user without a username still gets a panel: the name and the initial are blank, and the
  // label falls back to the edit text so that the button is not left unnamed.
  const username = user.username ?? '';
  return (
    <PanelFrame label={username || t('profile.edit')} onPress={openProfile} hasEdit>
      <MoreAvatar variant="loggedIn" name={username} onPress={openProfile} />
      <Box px={10} pt={4}>
        <PanelName>{username}</PanelName>
      </Box>
    </PanelFrame>
  );
}

export interface MoreAvatarPanelContentVipProps {
  user: AuthUser;
  vip: Vip;
}

export function MoreAvatarPanelContentVip({ user, vip }: MoreAvatarPanelContentVipProps) {
  const { t } = useTranslation();
  const { roundness } = useTheme<AppTheme>();
  // Width of the name as last laid out, which is how far the tag is moved right. A name 60 wide
  // puts the tag 60 from the name's left edge, plus its own margin. Until the first layout event
  // it is 0 and the tag lies over the name.
  const [nameWidth, setNameWidth] = useState(0);
  const username = user.username ?? '';
  // The tag is positioned absolutely and adds nothing to the measured width, so storing the width
  // does not set off another change of it.
  const onNameLayout = (event: LayoutChangeEvent) => setNameWidth(event.nativeEvent.layout.width);

  // Named by what it shows: the name and the level's tag.
  const label = [username || t('profile.edit'), vip.name].filter(Boolean).join(', ');

  return (
    <PanelFrame label={label} onPress={openProfile} hasEdit>
      <MoreAvatar variant="vip" vip={vip} />
      <Box pt={2}>
        <View onLayout={onNameLayout}>
          <PanelName>{username}</PanelName>
          <View
            style={[
              styles.tag,
              {
                borderRadius: roundness,
                backgroundColor: vip.backgroundColor,
                transform: [{ translateX: nameWidth }],
              },
            ]}
          >
            <WrapperText h6 numberOfLines={1} style={[styles.tagText, { color: vip.color }]}>
              {vip.name}
            </WrapperText>
          </View>
        </View>
      </Box>
    </PanelFrame>
  );
}

/** The head of the More list: the guest, player or VIP panel. */
export function MoreAvatarPanel() {
  // All three hooks run before the first return, since React needs the same hooks in the same
  // order on each render.
  const user = useAuthUser();
  const isVipOn = usePlayerVip();
  const profileError = useProfileError();
  // A player whose profile did not load is no guest: the panel says so and loads it again.
  if (!user && profileError) return <MoreAvatarPanelContentFailed />;
  // A user who is present gets past both checks even if an error is stored, so a failed reload
  // does not take the player's panel away.
  if (!user) return <MoreAvatarPanelContentGuest />;
  const vip = parseVip(user.vip);
  // The VIP panel shows the level's name and its logo, so it needs both as well as the switch. If
  // one is lacking, the player gets the plain panel with the initial.
  if (isVipOn && isValidString(vip.name) && isValidString(vip.logo)) {
    return <MoreAvatarPanelContentVip user={user} vip={vip} />;
  }
  return <MoreAvatarPanelContentLoggedIn user={user} />;
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingTop: Metrics.spacing(16),
    paddingBottom: Metrics.spacing(8),
  },
  name: { textTransform: 'capitalize' },
  stretch: { alignSelf: 'stretch' },
  edit: { position: 'absolute', top: 6, right: 6 },
  tag: {
    position: 'absolute',
    left: 0,
    top: Metrics.spacingXXS,
    marginLeft: Metrics.spacing(1),
    paddingHorizontal: Metrics.spacingXS,
  },
  tagText: { fontSize: fontScale(10), lineHeight: verticalScale(16) },
});
