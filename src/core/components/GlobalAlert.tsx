import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Modal, Portal, Text, useTheme } from 'react-native-paper';

import { IntlMessages } from '@/Components/IntlMessages';
import { WrapperIcon } from '@/Components/WrapperIcon';
import { AlertControl } from '@/core/services/Alert';
import type { AlertProps, AlertText } from '@/core/store/CommonReducer';
import { useAlert } from '@/core/store/commonSelectors';
import { scale } from '@/foundation/utils';
import type { AppTheme } from '@/theme';

/** A key or text is translated; an element shows as it is. */
function renderText(value: AlertText): ReactNode {
  return <IntlMessages id={value} />;
}

/**
 * The app's one confirm dialog, mounted once above all screens. Its body is a plain card for
 * now; the kit's alert card takes its place.
 */
export function GlobalAlert() {
  const { open, alertProps } = useAlert();
  const { colors } = useTheme<AppTheme>();
  const [confirmingId, setConfirmingId] = useState<number | null>(null);
  // Keeps the card's content while the modal fades out after closing.
  const [props, setProps] = useState<AlertProps>(alertProps);
  if (open && props !== alertProps) setProps(alertProps);

  const { id } = alertProps;
  const onConfirm = useCallback(() => {
    if (id === undefined) return;
    setConfirmingId(id);
    void AlertControl.confirmDialog(id).finally(() => setConfirmingId(null));
  }, [id]);

  const onCancel = useCallback(() => {
    if (id !== undefined) AlertControl.cancelDialog(id);
  }, [id]);

  const isConfirming = open && id !== undefined && confirmingId === id;
  const { icon, iconProps, title, message, showCancel = false, confirmLabel = 'OK' } = props;
  const cancelLabel = props.cancelLabel ?? 'common.cancel';

  return (
    <Portal>
      <Modal
        visible={open}
        onDismiss={onCancel}
        testID="global-alert"
        // The kit's modal draws its content on a transparent layer: the card brings its own colour.
        contentContainerStyle={[styles.card, { backgroundColor: colors.surface }]}
      >
        {icon ? (
          <WrapperIcon
            name={icon}
            size={scale(40)}
            color={colors.primary}
            style={styles.center}
            testID="global-alert-icon"
            {...iconProps}
          />
        ) : null}
        {title ? (
          <Text variant="titleMedium" numberOfLines={3} style={[styles.center, styles.bold]}>
            {renderText(title)}
          </Text>
        ) : null}
        {message ? (
          <Text variant="bodySmall" numberOfLines={5} style={styles.center}>
            {renderText(message)}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Button
            mode="contained"
            onPress={onConfirm}
            loading={isConfirming}
            disabled={isConfirming}
            testID="global-alert-confirm"
          >
            {renderText(confirmLabel)}
          </Button>
          {showCancel ? (
            <Button
              mode="outlined"
              onPress={onCancel}
              disabled={isConfirming}
              testID="global-alert-cancel"
            >
              {renderText(cancelLabel)}
            </Button>
          ) : null}
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, padding: 24, gap: 8, borderRadius: 8 },
  center: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  buttons: { marginTop: 16, gap: 8 },
});
