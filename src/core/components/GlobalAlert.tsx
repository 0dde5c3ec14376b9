import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Modal } from '@/Components/Modal/Modal';
import { Portal } from '@/Components/Portal/Portal';

import { AlertBase } from '@/Components/AlertBase/AlertBase';
import { AlertControl } from '@/core/services/Alert';
import type { AlertProps } from '@/core/store/CommonReducer';
import { useAlert } from '@/core/store/commonSelectors';
import { useCustomTheme } from '@/theme/useCustomTheme';

// The kit's modal fades out over this many milliseconds times the theme's animation scale; the
// margin lets its last frame land before the layer goes.
const MODAL_FADE_MS = 220;
const FADE_MARGIN_MS = 50;

/**
 * The app's one confirm dialog above all screens: the kit's alert card in a modal. Every way of
 * ending it goes through the dialog module, which runs the callbacks once.
 *
 * The portal exists only while a dialog shows or fades out: a mounted portal leaves a
 * full-screen layer above the screens even when its modal draws nothing, and that layer hides
 * the screens' texts from the browser's accessibility checks.
 */
export function GlobalAlert() {
  const { open, alertProps } = useAlert();
  const fadeMs = MODAL_FADE_MS * useCustomTheme().animation.scale + FADE_MARGIN_MS;
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);
  // The modal mounts hidden and is shown before the page is painted, so that it fades in: the
  // second render is the point, and a layout effect keeps it within the same frame.
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (mounted && !shown) setShown(true);
  }, [mounted, shown]);
  useEffect(() => {
    if (open || !mounted) return undefined;
    const timer = setTimeout(() => {
      setMounted(false);
      setShown(false);
    }, fadeMs);
    return () => clearTimeout(timer);
  }, [open, mounted, fadeMs]);
  // Keeps the card's content while the modal fades out after closing.
  const [props, setProps] = useState<AlertProps>(alertProps);
  if (open && props !== alertProps) setProps(alertProps);

  const { id } = props;
  const onConfirm = useCallback(
    () => (id === undefined ? undefined : AlertControl.confirmDialog(id)),
    [id],
  );
  const onCancel = useCallback(() => {
    if (id !== undefined) AlertControl.cancelDialog(id);
  }, [id]);

  if (!mounted) return null;
  return (
    <Portal>
      <Modal
        visible={open && shown}
        onDismiss={onCancel}
        testID="global-alert-modal"
        contentContainerStyle={styles.center}
      >
        <AlertBase
          // A new dialog starts with a fresh card (its own busy state).
          key={id}
          icon={props.icon}
          iconProps={props.iconProps}
          title={props.title}
          message={props.message}
          confirmLabel={props.confirmLabel}
          cancelLabel={props.cancelLabel}
          showCancel={props.showCancel}
          onConfirm={onConfirm}
          onCancel={onCancel}
          testID="global-alert"
        />
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
