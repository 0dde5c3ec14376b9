/*
 * Draws a search field with a clear button inside it and a cancel button that slides in beside it.
 * Two pieces of state, focus and whether there is text, decide what shows; the input's events and
 * the two buttons change them, and animated styles follow. The text itself belongs to the caller:
 * edits go out through `onChangeText` and come back as `value`. A parent can also drive the field
 * through the ref handle.
 */
import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, {
  Easing,
  useAnimatedStyle,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { WrapperIcon } from '@/Components/WrapperIcon';
import { WrapperText } from '@/Components/WrapperText';
import { propsAreEqual, scale, SCREEN_SIZE, verticalScale } from '@/foundation/utils';
import { Metrics, type AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

/**
 * Moves the field's right margin; the clamping stops the spring at its target, so the field's edge
 * doesn't bounce past it.
 */
export const springConfig = {
  stiffness: 1000,
  damping: 500,
  mass: 3,
  overshootClamping: true,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 0.01,
};

export const timingConfig = {
  duration: 250,
  easing: Easing.bezier(0.25, 0.1, 0.25, 1),
};

/**
 * Longer than the 250 ms fade on purpose of order: the cancel button has faded out before its
 * slide ends.
 */
const CANCEL_SLIDE_MS = 650;
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export interface SearchBarHandle {
  clear(): void;
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

/**
 * The omitted callbacks are declared again below without the platform's event argument, and
 * `style` is split into one for the container and one for the input.
 */
export interface SearchBarProps extends Omit<
  TextInputProps,
  'style' | 'onChangeText' | 'onFocus' | 'onBlur' | 'onSubmitEditing'
> {
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  cancelButton?: boolean;
  cancelTitle?: string;
  cancelTitleStyle?: StyleProp<TextStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  onChangeText?: (text: string) => void;
  clearIcon?: React.ReactNode;
  searchIcon?: React.ReactNode;
  /** Accepted and ignored. */
  width?: unknown;
  height?: unknown;
  borderRadius?: unknown;
  ref?: Ref<SearchBarHandle>;
}

/**
 * `width`, `height` and `borderRadius` are taken out by name so that the rest spread doesn't pass
 * them on to the `TextInput`.
 */
function Bar({
  containerStyle,
  textInputStyle,
  cancelButton = true,
  cancelTitle,
  cancelTitleStyle,
  onFocus,
  onBlur,
  onSubmitEditing,
  onChangeText,
  clearIcon,
  searchIcon,
  width: _width,
  height: _height,
  borderRadius: _borderRadius,
  value,
  ref,
  ...inputProps
}: SearchBarProps) {
  const { t } = useTranslation();
  const { colors, roundness, dark } = useTheme<AppTheme>();
  const inputRef = useRef<TextInput>(null);
  const [isFocused, setFocused] = useState(false);
  // The initializer runs once, on mount, so a bar that opens with text can show its clear button
  // on first focus. From then on typing, `clear` and `cancel` keep it up to date.
  const [hasText, setHasText] = useState(() => typeof value === 'string' && value !== '');
  // 40 stands in until the cancel button's first layout reports its real width.
  const [cancelWidth, setCancelWidth] = useState(40);

  // Empties the native input and also reports an empty string, so a caller that holds `value`
  // drops its copy too. Focus stays where it is, unlike in `cancel`.
  const clear = useCallback(() => {
    inputRef.current?.clear();
    setHasText(false);
    onChangeText?.('');
  }, [onChangeText]);
  useImperativeHandle(
    ref,
    () => ({
      clear,
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      // Asks the input itself rather than the `isFocused` state, which a submit sets to false by
      // hand; without a mounted input the answer is false.
      isFocused: () => inputRef.current?.isFocused() ?? false,
    }),
    [clear],
  );

  const handleFocus = useCallback(() => {
    setFocused(true);
    onFocus?.();
  }, [onFocus]);
  const handleBlur = useCallback(() => {
    setFocused(false);
    onBlur?.();
  }, [onBlur]);
  // Hides the clear and cancel buttons on submit without waiting for a blur. `onBlur` is not
  // called from here; it runs when the input really loses focus.
  const handleSubmit = useCallback(() => {
    setFocused(false);
    onSubmitEditing?.();
  }, [onSubmitEditing]);
  const handleChange = useCallback(
    (text: string) => {
      onChangeText?.(text);
      setHasText(text !== '');
    },
    [onChangeText],
  );
  // Ends the search: the blur leads to `handleBlur`, which hides the buttons and calls the
  // caller's `onBlur`, and the empty string tells the caller to drop its query.
  const cancel = useCallback(() => {
    inputRef.current?.blur();
    setHasText(false);
    onChangeText?.('');
  }, [onChangeText]);
  // Measured rather than fixed, because the title can be translated or set by the caller.
  const onCancelLayout = useCallback(
    (event: LayoutChangeEvent) => setCancelWidth(event.nativeEvent.layout.width),
    [],
  );

  // Makes room for the cancel button, which is positioned absolutely and takes no space of its
  // own. With a measured width of 54 the field's right margin springs to 62, and back to 0 when
  // focus goes.
  const showCancel = isFocused && cancelButton;
  // Needs both focus and text. The clear button stays mounted while hidden so it can fade, so this
  // flag also turns off its touches.
  const showClear = isFocused && hasText;
  const boxStyle = useAnimatedStyle(() => ({
    marginRight: withSpring(showCancel ? cancelWidth + 8 : 0, springConfig),
  }));
  const clearStyle = useAnimatedStyle(() => ({
    opacity: withTiming(showClear ? 1 : 0, timingConfig),
    transform: [{ scale: withTiming(showClear ? 1 : 0, timingConfig) }],
  }));
  // The position jumps to 0 at once on focus, so the button fades and grows in place; on blur it
  // slides a screen's width to the right.
  const cancelStyle = useAnimatedStyle(() => ({
    opacity: withTiming(isFocused ? 1 : 0, timingConfig),
    transform: [
      { scale: withTiming(isFocused ? 1 : 0, timingConfig) },
      {
        translateX: isFocused ? 0 : withTiming(SCREEN_SIZE.width, { duration: CANCEL_SLIDE_MS }),
      },
    ],
  }));

  // Order matters on the `TextInput`: the caller's props come after the defaults and can replace
  // them, such as `returnKeyType`, but before the handlers, which must stay in place for the focus
  // and text state to follow the input.
  return (
    <View style={[styles.row, containerStyle]}>
      <Animated.View
        style={[styles.box, { borderRadius: roundness, backgroundColor: colors.surface }, boxStyle]}
      >
        <View style={styles.searchIcon}>
          {searchIcon ?? <WrapperIcon name="search" size={scale(20)} />}
        </View>
        <TextInput
          ref={inputRef}
          returnKeyType="search"
          autoCorrect={false}
          multiline={false}
          clearButtonMode="never"
          placeholderTextColor={colors.placeholder}
          selectionColor={colors.primary}
          keyboardAppearance={dark ? 'dark' : 'light'}
          // A search field: "searchbox" on the web, the search role on the phone. (The role
          // "search" is a page landmark in a browser, not allowed on a field.)
          role="searchbox"
          accessibilityLabel={inputProps.placeholder}
          {...inputProps}
          value={value}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onSubmitEditing={handleSubmit}
          onChangeText={handleChange}
          style={[styles.input, { color: colors.text }, textInputStyle]}
        />
        <Animated.View style={clearStyle} pointerEvents={showClear ? 'auto' : 'none'}>
          <Pressable
            onPress={clear}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t('common.clear')}
            disabled={!showClear}
          >
            {clearIcon ?? <WrapperIcon name="cancel" size={scale(16)} color={colors.placeholder} />}
          </Pressable>
        </Animated.View>
      </Animated.View>
      <Animated.View
        style={[styles.cancel, cancelStyle]}
        onLayout={onCancelLayout}
        pointerEvents={isFocused ? 'auto' : 'none'}
      >
        <Pressable
          onPress={cancel}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={cancelTitle ?? t('common.cancel')}
          disabled={!isFocused}
        >
          <WrapperText bold primary style={cancelTitleStyle}>
            {cancelTitle ?? t('common.cancel')}
          </WrapperText>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** The kit's animated search bar: clear and cancel buttons that show while it is in use. */
export const SearchBar = memo(Bar, propsAreEqual);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: verticalScale(40),
    paddingHorizontal: Metrics.spacingS,
  },
  searchIcon: { marginRight: Metrics.spacingXS },
  input: { flex: 1, paddingVertical: Metrics.spacingXS },
  cancel: { position: 'absolute', right: 0 },
});
