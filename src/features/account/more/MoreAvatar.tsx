/*
 * Draws the round avatar at the head of the More panel in one of three looks: an account icon, an
 * initial on a tinted disc, or a logo picture. MoreAvatar switches on its variant and hands on
 * just the props that variant declares. The three looks share the circle style, whose size is
 * worked out once, when the module loads.
 */
import { StyleSheet, View } from 'react-native';

import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple/WrapperTouchRipple';
import { COLORS, COLORS_OPACITY } from '@/foundation/constants/colors';
import { fontScale, scale } from '@/foundation/utils/scale';
import { colorAlpha } from '@/theme/textStyle';
import type { Vip } from '@/features/games';
import type { AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

/** The diameter of every avatar of the panel, before scaling to the window. */
export const AVATAR_SIZE = 88;

const DIAMETER = scale(AVATAR_SIZE);
/**
 * Takes the same 88 as AVATAR_SIZE, so the logo box fills its circle exactly. The numbers are
 * separate: a change to one needs the same change to the other.
 */
const LOGO_SIZE = scale(88);

export function MoreAvatarGuest() {
  const { colors } = useTheme<AppTheme>();
  return (
    <View style={[styles.circle, { backgroundColor: colors.card }]}>
      <WrapperIcon name="account" size={scale(70)} />
    </View>
  );
}

export interface MoreAvatarLoggedInProps {
  name?: string;
  onPress?: () => void;
}

/**
 * With no name, charAt(0) gives an empty string and the disc stays blank; "alice" gives "A".
 */
export function MoreAvatarLoggedIn({ name = '', onPress }: MoreAvatarLoggedInProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    // The panel around it is the pressable that assistive technology reaches.
    <WrapperTouchRipple
      onPress={onPress}
      accessible={false}
      accessibilityRole="none"
      style={[styles.circle, { backgroundColor: colorAlpha(colors.primary, COLORS_OPACITY[50]) }]}
    >
      <WrapperText numberOfLines={1} style={[styles.initial, { color: colors.primary }]}>
        {name.charAt(0).toUpperCase()}
      </WrapperText>
    </WrapperTouchRipple>
  );
}

export interface MoreAvatarVipProps {
  vip: Vip;
}

export function MoreAvatarVip({ vip }: MoreAvatarVipProps) {
  return (
    <View style={styles.circle}>
      <View style={styles.logoBox}>
        <WrapperImage
          source={{ uri: vip.logo }}
          resizeMode="cover"
          round={false}
          backgroundColor={COLORS.transparent}
          accessibilityIgnoresInvertColors
        />
      </View>
    </View>
  );
}

export type MoreAvatarProps =
  | { variant?: 'guest' }
  | ({ variant: 'loggedIn' } & MoreAvatarLoggedInProps)
  | ({ variant: 'vip' } & MoreAvatarVipProps);

/** The avatar of the panel's variant. */
export function MoreAvatar(props: MoreAvatarProps) {
  // Switching on props.variant narrows the union, so name and vip can be read only in their own
  // case. A missing variant counts as guest.
  switch (props.variant) {
    case 'loggedIn':
      return <MoreAvatarLoggedIn name={props.name} onPress={props.onPress} />;
    case 'vip':
      return <MoreAvatarVip vip={props.vip} />;
    case 'guest':
    case undefined:
      return <MoreAvatarGuest />;
  }
}

/**
 * The radius is half the diameter, which makes the square a circle, and the hidden overflow clips
 * the logo's corners to it.
 */
const styles = StyleSheet.create({
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: fontScale(48), lineHeight: fontScale(48) * 1.25 },
  // Centred in its circle: a margin would push it up and cut its lower edge flat.
  logoBox: { width: LOGO_SIZE, height: LOGO_SIZE, padding: 2 },
});
