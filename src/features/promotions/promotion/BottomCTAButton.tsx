/*
 * Draws a promotion's calls to action as a row of buttons that pass their own entry to the
 * parent's press handler. The row first drops the entries a logged-in player has no use for. Each
 * button then keeps its own press state: a claim is awaited behind a spinner, other codes are
 * handed over without waiting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/theme/themeContext';

import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { CMS_CTA_TYPES } from '@/foundation/constants/cmsCodes';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

import type { PromotionCta, PromotionData } from './promotionActions';

/**
 * May return a promise: a claim button awaits it before the spinner's tail begins, the other
 * buttons ignore it.
 */
export type CtaPress = (cta: PromotionCta) => unknown;

// The claim button's spinner outlasts the claim by this long.
const CLAIM_SPINNER_TAIL_MS = 1000;

export interface CTAButtonProps {
  index: number;
  item: PromotionCta;
  onPress: CtaPress;
}

export function CTAButton({ index, item, onPress }: CTAButtonProps) {
  const [loading, setLoading] = useState(false);
  // Kept beside `loading` because a ref can be read back at once, while a state change is seen
  // only after the next render.
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen during the tail cancels the pending reset of a button that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handlePress = useCallback(async () => {
    if (item.code !== CMS_CTA_TYPES.claim) {
      onPress(item);
      return;
    }
    // A second press before the state has drawn must not send a second claim.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await onPress(item);
    } finally {
      // Being in `finally`, this runs after a failed claim too, so the button frees itself either
      // way. A claim that takes 400 ms keeps it locked for about 1400 ms.
      timer.current = setTimeout(() => {
        busy.current = false;
        setLoading(false);
      }, CLAIM_SPINNER_TAIL_MS);
    }
  }, [item, onPress]);

  const label = item.name || '';
  return (
    <WrapperButton
      primary={index === 0}
      secondary={index !== 0}
      loading={loading}
      disabled={loading}
      accessibilityLabel={label}
      style={styles.button}
      onPress={() => void handlePress()}
    >
      {label}
    </WrapperButton>
  );
}

export interface BottomCTAButtonProps {
  cta: PromotionData['cta'] | undefined;
  isLoggedIn: boolean;
  onPress: CtaPress;
}

const GUEST_ONLY: readonly string[] = [CMS_CTA_TYPES.login, CMS_CTA_TYPES.signup];

/** The promotion's calls to action; a player is not offered log-in or sign-up. */
export function BottomCTAButton({ cta, isLoggedIn, onPress }: BottomCTAButtonProps) {
  const { colors } = useTheme<AppTheme>();
  if (!Array.isArray(cta) || cta.length === 0) return null;
  // Filtered before the indexes are given out, so the first button shown is the primary one: for a
  // player, login followed by claim leaves claim at index 0.
  const shown = cta.filter((entry) => !isLoggedIn || !GUEST_ONLY.includes(entry?.code));
  return (
    <View style={[styles.row, { backgroundColor: colors.surface }]}>
      {shown.map((entry, index) => (
        <CTAButton key={`${entry.code}-${index}`} index={index} item={entry} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: Metrics.spacingXS,
  },
  button: { flex: 1, margin: Metrics.spacingXS },
});
