import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/Components/Box/Box';
import { IntlMessages } from '@/Components/IntlMessages/IntlMessages';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperIcon, type WrapperIconProps } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { logd } from '@/foundation/utils/log';
import { isValidFunction } from '@/foundation/utils/string';
import { scale, SCREEN_SIZE } from '@/foundation/utils/scale';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';
import { useTheme } from '@/theme/themeContext';

/** A translation key (or a text shown as it is), or an element. */
export type AlertBaseText = string | ReactNode;

export interface AlertBaseProps {
  icon?: string;
  iconProps?: Partial<WrapperIconProps>;
  title?: AlertBaseText;
  message?: AlertBaseText;
  confirmLabel?: AlertBaseText;
  cancelLabel?: AlertBaseText;
  onConfirm?: () => unknown;
  onCancel?: () => void;
  showCancel?: boolean;
  /** Prefix of the test ids of the card and its buttons. */
  testID?: string;
}

const doNothing = () => {};

function textOf(value: AlertBaseText): ReactNode {
  return typeof value === 'string' ? <IntlMessages id={value} /> : value;
}

/** The text a key shows, as `IntlMessages` shows it; an element has no text to give. */
function useNameOf() {
  const { t, i18n } = useTranslation();
  return (value: AlertBaseText): string | undefined =>
    typeof value === 'string' ? (i18n.exists(value) ? t(value) : value) : undefined;
}

const CARD_WIDTH = SCREEN_SIZE.width - 2 * Metrics.spacingM;

/** The card of the app's confirm dialog: icon, title, message, confirm and cancel buttons. */
export function AlertBase({
  icon,
  iconProps,
  title = '',
  message = '',
  confirmLabel = 'OK',
  cancelLabel = 'common.cancel',
  onConfirm,
  onCancel = doNothing,
  showCancel = false,
  testID = 'alert-base',
}: AlertBaseProps) {
  const { colors, roundness } = useTheme<AppTheme>();
  const nameOf = useNameOf();
  const [isBusy, setBusy] = useState(false);
  // Holds from the press itself: a second press may come before the busy button is drawn.
  const isRunning = useRef(false);

  const handleConfirm = useCallback(async () => {
    if (!isValidFunction(onConfirm) || isRunning.current) return;
    isRunning.current = true;
    setBusy(true);
    try {
      await onConfirm();
    } catch (error) {
      logd('AlertBase.onConfirm.error', error);
    } finally {
      isRunning.current = false;
      setBusy(false);
    }
  }, [onConfirm]);

  return (
    <View
      testID={`${testID}-surface`}
      style={[
        styles.card,
        // Opaque: through a see-through card the screen behind shows between the letters.
        { backgroundColor: colors.surface, borderRadius: roundness },
      ]}
    >
      {icon ? (
        <Box mb={4}>
          <WrapperIcon
            name={icon}
            size={scale(40)}
            color={colors.primary}
            testID={`${testID}-icon`}
            {...iconProps}
          />
        </Box>
      ) : null}
      <Box mb={4}>
        <WrapperText bold center numberOfLines={3}>
          {textOf(title)}
        </WrapperText>
      </Box>
      <Box mb={10}>
        <WrapperText caption center numberOfLines={5}>
          {textOf(message)}
        </WrapperText>
      </Box>
      <WrapperButton
        primary
        style={styles.button}
        loading={isBusy}
        disabled={isBusy}
        onPress={handleConfirm}
        accessibilityLabel={nameOf(confirmLabel)}
        testID={`${testID}-confirm`}
      >
        {textOf(confirmLabel)}
      </WrapperButton>
      {showCancel ? (
        <Box mt={3} style={styles.button}>
          <WrapperButton onPress={onCancel} testID={`${testID}-cancel`}>
            {textOf(cancelLabel)}
          </WrapperButton>
        </Box>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    padding: Metrics.spacingXL,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  button: { alignSelf: 'stretch' },
});
