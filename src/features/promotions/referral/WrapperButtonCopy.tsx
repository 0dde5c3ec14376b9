import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple/WrapperTouchRipple';
import { Clipboard } from '@/core/platform/clipboard';
import { Toast } from '@/core/services/Toast';
import { COLORS } from '@/foundation/constants';
import { Metrics, type AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

export interface WrapperButtonCopyProps {
  /** The text copied, and the button's label. */
  value?: string;
  /** Translation key of the success toast; "common.success" when empty. */
  messages?: string;
}

/** How long the button shows its tick; presses meanwhile do nothing. */
export const COPIED_STATE_MS = 1000;

/** A button that puts its text on the clipboard, then shows a tick for a second. */
export function WrapperButtonCopy({ value = '', messages = '' }: WrapperButtonCopyProps) {
  const { t } = useTranslation();
  const { colors, roundness } = useTheme<AppTheme>();
  const [isCopied, setIsCopied] = useState(false);
  // A second press can come before the state has redrawn the button.
  const isCopiedRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onPress = useCallback(() => {
    if (isCopiedRef.current) return;
    isCopiedRef.current = true;
    setIsCopied(true);
    void Clipboard.setString(value);
    Toast.showSuccess(messages || 'common.success');
    timer.current = setTimeout(() => {
      isCopiedRef.current = false;
      timer.current = null;
      setIsCopied(false);
    }, COPIED_STATE_MS);
  }, [messages, value]);

  // Drawn as an outlined button of our own: the kit's button cuts its label to one line, and a
  // referral link needs two to be read whole.
  return (
    <WrapperTouchRipple
      onPress={onPress}
      accessibilityLabel={`${t('account.referral.copyLink')} ${value}`}
      style={[
        styles.button,
        { borderColor: colors.outline, borderRadius: roundness * KIT_BUTTON_ROUNDNESS },
      ]}
    >
      <View style={styles.content}>
        <WrapperIcon name={isCopied ? 'check' : 'copy'} size={ICON_SIZE} color={COLORS.white500} />
        <WrapperText bold center style={styles.label}>
          {value}
        </WrapperText>
      </View>
    </WrapperTouchRipple>
  );
}

const ICON_SIZE = 18;
/** The kit's buttons round their corners by five times the theme's roundness. */
const KIT_BUTTON_ROUNDNESS = 5;

const styles = StyleSheet.create({
  button: { borderWidth: 1, minHeight: 40, justifyContent: 'center' },
  // The icon stands after the label.
  content: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Metrics.spacingXS,
    paddingHorizontal: Metrics.spacingM,
    paddingVertical: Metrics.spacingXS,
  },
  label: { color: COLORS.white500, flexShrink: 1 },
});
