/*
 * Draws a round avatar from a VIP level and a username. The level supplies the colours and, if it
 * has one, the logo laid over the circle.
 */
import { StyleSheet, View } from 'react-native';

import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { COLORS } from '@/foundation/constants/colors';
import { scale } from '@/foundation/utils/scale';

import type { Vip } from './vip';

export interface AvatarVipProps {
  vip: Vip;
  username?: string;
}

const SIZE = scale(32);
const LOGO = scale(18);

/** The player's initial in the level's colours, with the level's logo at its lower right. */
export function AvatarVip({ vip, username }: AvatarVipProps) {
  // A username of 'tiger' gives 'T'. A missing or empty one gives an empty string, and the
  // coloured circle is still drawn.
  const initial = typeof username === 'string' ? username.charAt(0).toUpperCase() : '';
  return (
    <View style={styles.box}>
      <View style={[styles.circle, { backgroundColor: vip.backgroundColor }]}>
        <WrapperText bold style={{ color: vip.color }}>
          {initial}
        </WrapperText>
      </View>
      {vip.logo ? (
        <View style={styles.logoSlot}>
          <WrapperImage
            source={{ uri: vip.logo }}
            backgroundColor={COLORS.transparent}
            round={false}
            style={styles.logo}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The logo's place follows from the two sizes: at a scale factor of 1 the slot starts at 32 - 18 +
 * 4 = 18, and with its margin of 2 the logo spans 20 to 38, reaching 6 past the box.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // On the circle's lower right edge, clear of the initial at its centre.
  logoSlot: { position: 'absolute', left: SIZE - LOGO + 4, top: SIZE - LOGO + 4 },
  logo: { width: LOGO, height: LOGO, margin: 2 },
});
