import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { AlertBase } from '@/Components/AlertBase';
import { AlertControl } from '@/core/services/Alert';
import type { AlertProps } from '@/core/store/CommonReducer';
import { useAlert } from '@/core/store/commonSelectors';

/**
 * The app's one confirm dialog, mounted once above all screens: the kit's alert card in a modal.
 * Every way of ending it goes through the dialog module, which runs the callbacks once.
 */
export function GlobalAlert() {
  const { open, alertProps } = useAlert();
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

  return (
    <Portal>
      <Modal
        visible={open}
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
