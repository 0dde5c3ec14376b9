import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { WrapperButton, WrapperIcon } from '@/Components';
import { Clipboard } from '@/core/platform/clipboard';
import { Toast } from '@/core/services/Toast';
import { COLORS } from '@/foundation/constants';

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

  const renderIcon = useCallback(
    ({ size, color }: { size: number; color: string }) => (
      <WrapperIcon name={isCopied ? 'check' : 'copy'} size={size} color={color} />
    ),
    [isCopied],
  );

  return (
    <WrapperButton
      outlined
      onPress={onPress}
      icon={renderIcon}
      textColor={COLORS.white500}
      contentStyle={styles.content}
      labelStyle={styles.label}
      accessibilityLabel={`${t('account.referral.copyLink')} ${value}`}
    >
      {value}
    </WrapperButton>
  );
}

const styles = StyleSheet.create({
  // The icon stands after the label.
  content: { flexDirection: 'row-reverse' },
  label: { color: COLORS.white500, textAlign: 'center' },
});
