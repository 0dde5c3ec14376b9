import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import BannerHost, { type ToastConfig } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IntlMessages } from '@/Components/IntlMessages/IntlMessages';
import { APP_BAR_HEIGHT } from '@/Components/WrapperAppBar/WrapperAppBar';
import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { logd } from '@/foundation/utils/log';
import { COLORS } from '@/foundation/constants/colors';
import { Metrics } from '@/theme/Metrics';
import { TEXT_SHADES_ON_LIGHT } from '@/theme/themes';

/** The kinds of notice. */
export const TOAST_TYPE = {
  success: 'success',
  error: 'error',
  warn: 'warn',
  info: 'info',
} as const;

export type ToastType = (typeof TOAST_TYPE)[keyof typeof TOAST_TYPE];

// The banners' texts are white: on the palette's own shades they would reach only 2.0 to 3.6:1.
const KIND_LOOK: Record<ToastType, { color: string; icon: string }> = {
  success: { color: TEXT_SHADES_ON_LIGHT.success, icon: 'check-circle' },
  error: { color: TEXT_SHADES_ON_LIGHT.error, icon: 'error' },
  warn: { color: TEXT_SHADES_ON_LIGHT.warning, icon: 'warning' },
  info: { color: TEXT_SHADES_ON_LIGHT.primary, icon: 'info' },
};

const DISPLAY_MS = 3000;
/** Lets a banner slide away before the next one drops. */
const GAP_MS = 300;
/** The one layout the banner library is given; the kind travels in the banner's own data. */
const BANNER = 'banner';

export interface ToastBaseHandle {
  /** Drops the banner of `type` with `message`: a translation key (shown translated) or a text. */
  alertWithType(type: ToastType, title: string, message: string): void;
}

export interface ToastBaseProps {
  ref?: Ref<ToastBaseHandle>;
  /** How long a banner stays, in ms. */
  dismissInterval?: number;
}

interface Notice {
  type: string;
  title: string;
  message: string;
}

interface BannerProps extends Notice {
  isVisible: boolean;
  onPress: () => void;
}

function lookOf(type: string) {
  return KIND_LOOK[type as ToastType] ?? KIND_LOOK.info;
}

const isSameNotice = (a: Notice, b: Notice) => a.type === b.type && a.message === b.message;

function Banner({ type, title, message, isVisible, onPress }: BannerProps) {
  const { t, i18n } = useTranslation();
  const look = lookOf(type);
  const label = i18n.exists(message) ? t(message) : message;
  return (
    <Pressable
      accessibilityRole="alert"
      accessibilityLabel={label}
      // A banner that has slid away stays drawn off screen; neither readers nor the keyboard
      // may find it there.
      aria-hidden={!isVisible}
      focusable={isVisible}
      disabled={!isVisible}
      onPress={onPress}
      style={[styles.banner, { backgroundColor: look.color }]}
    >
      <WrapperIcon name={look.icon} color={COLORS.white500} size={Metrics.iconSize} />
      <View style={styles.texts}>
        {title ? (
          <WrapperText bold style={styles.text}>
            <IntlMessages id={title} />
          </WrapperText>
        ) : null}
        <WrapperText numberOfLines={3} style={styles.text}>
          <IntlMessages id={message} />
        </WrapperText>
      </View>
    </Pressable>
  );
}

/**
 * The app's one drop-down notice. The shell's toast host mounts a single instance and calls
 * `alertWithType` on it; banners that come while one shows wait their turn, and a banner equal
 * to one showing or waiting (same kind and message) is dropped, so many failures at once give
 * one notice.
 */
export function ToastBase({ ref, dismissInterval = DISPLAY_MS }: ToastBaseProps) {
  const { top } = useSafeAreaInsets();
  const showing = useRef<Notice | null>(null);
  const waiting = useRef<Notice[]>([]);
  const gapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);

  const queue = useMemo(() => {
    const showNext = () => {
      gapTimer.current = null;
      const next = waiting.current.shift();
      if (!next || !mounted.current) return;
      showing.current = next;
      try {
        BannerHost.show({ type: BANNER, props: next, onHide: hidden });
      } catch (error) {
        // A notice must never break the caller that reports a failure through it.
        logd('ToastBase.show', error);
        hidden();
      }
    };
    const hidden = () => {
      showing.current = null;
      if (waiting.current.length > 0 && !gapTimer.current) {
        gapTimer.current = setTimeout(showNext, GAP_MS);
      }
    };
    const add = (notice: Notice) => {
      const current = showing.current;
      if (current && isSameNotice(current, notice)) return;
      if (waiting.current.some((queued) => isSameNotice(queued, notice))) return;
      waiting.current.push(notice);
      if (!current && !gapTimer.current) showNext();
    };
    return { add };
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (gapTimer.current) clearTimeout(gapTimer.current);
      gapTimer.current = null;
      waiting.current = [];
      showing.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      alertWithType(type, title, message) {
        queue.add({ type: String(type), title: title ?? '', message: String(message ?? '') });
      },
    }),
    [queue],
  );

  const config = useMemo<ToastConfig>(
    () => ({
      [BANNER]: ({ props, isVisible, hide }) => (
        <Banner {...(props as Notice)} isVisible={isVisible} onPress={hide} />
      ),
    }),
    [],
  );

  return (
    <View style={styles.layer} pointerEvents="box-none">
      <BannerHost
        config={config}
        position="top"
        // Under the screen's top bar: a banner over it would hide the back arrow while it shows.
        topOffset={top + APP_BAR_HEIGHT}
        visibilityTime={dismissInterval}
        swipeable
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above every screen and dialog backdrop, without taking touches away from them.
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 10,
  },
  banner: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.spacingM,
    paddingVertical: Metrics.spacingS,
  },
  texts: { flex: 1, marginLeft: Metrics.spacingS },
  text: { color: COLORS.white500 },
});
