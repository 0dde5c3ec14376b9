import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import DropdownAlert, { type DropdownAlertData } from 'react-native-dropdownalert';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IntlMessages } from '@/Components/IntlMessages';
import { WrapperIcon } from '@/Components/WrapperIcon';
import { WrapperText } from '@/Components/WrapperText';
import { logd } from '@/core/log';
import { COLORS, isIOS } from '@/foundation/constants';
import { Metrics } from '@/theme';

/** The kinds of notice; the values are the banner library's own type names. */
export const TOAST_TYPE = {
  success: 'success',
  error: 'error',
  warn: 'warn',
  info: 'info',
} as const;

export type ToastType = (typeof TOAST_TYPE)[keyof typeof TOAST_TYPE];

const KIND_LOOK: Record<ToastType, { color: string; icon: string }> = {
  success: { color: COLORS.green500, icon: 'check-circle' },
  error: { color: COLORS.red500, icon: 'error' },
  warn: { color: COLORS.orange500, icon: 'warning' },
  info: { color: COLORS.primary500, icon: 'info' },
};

const DISPLAY_MS = 3000;

export interface ToastBaseHandle {
  /** Drops the banner of `type` with `message`: a translation key (shown translated) or a text. */
  alertWithType(type: ToastType, title: string, message: string): void;
}

export interface ToastBaseProps {
  ref?: Ref<ToastBaseHandle>;
  /** How long a banner stays, in ms. */
  dismissInterval?: number;
}

type ShowBanner = (data?: DropdownAlertData) => Promise<DropdownAlertData>;

function lookOf(type: string | undefined) {
  return KIND_LOOK[type as ToastType] ?? KIND_LOOK.info;
}

const renderImage = (data: DropdownAlertData) => (
  <WrapperIcon name={lookOf(data.type).icon} color={COLORS.white500} size={Metrics.iconSize} />
);

const renderTitle = (data: DropdownAlertData) =>
  data.title ? (
    <WrapperText bold style={styles.text}>
      <IntlMessages id={data.title} />
    </WrapperText>
  ) : (
    <></>
  );

const renderMessage = (data: DropdownAlertData) => (
  <WrapperText numberOfLines={3} style={styles.text}>
    <IntlMessages id={data.message} />
  </WrapperText>
);

/**
 * The app's one drop-down notice. The shell's toast host mounts a single instance and calls
 * `alertWithType` on it; banners that come while one shows wait their turn.
 */
export function ToastBase({ ref, dismissInterval = DISPLAY_MS }: ToastBaseProps) {
  const showRef = useRef<ShowBanner | null>(null);
  const { top } = useSafeAreaInsets();

  const keepShow = useCallback((show: ShowBanner) => {
    showRef.current = show;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      alertWithType(type, title, message) {
        const show = showRef.current;
        if (!show) return;
        try {
          show({ type, title, message }).catch((error: unknown) =>
            logd('ToastBase.alertWithType', error),
          );
        } catch (error) {
          // A notice must never break the caller that reports a failure through it.
          logd('ToastBase.alertWithType', error);
        }
      },
    }),
    [],
  );

  // iOS lays the banner inside its own safe area; elsewhere the inset is added here.
  const alertViewStyle = useMemo(
    () => ({ ...styles.banner, paddingTop: Metrics.spacingS + (isIOS ? 0 : top) }),
    [top],
  );

  return (
    <DropdownAlert
      alert={keepShow}
      dismissInterval={dismissInterval}
      updateStatusBar={false}
      alertViewStyle={alertViewStyle}
      successColor={KIND_LOOK.success.color}
      errorColor={KIND_LOOK.error.color}
      warnColor={KIND_LOOK.warn.color}
      infoColor={KIND_LOOK.info.color}
      renderImage={renderImage}
      renderTitle={renderTitle}
      renderMessage={renderMessage}
      zIndex={1000}
      elevation={10}
    />
  );
}

const styles = StyleSheet.create({
  banner: {
    paddingHorizontal: Metrics.spacingM,
    paddingBottom: Metrics.spacingS,
  },
  text: { color: COLORS.white500 },
});
