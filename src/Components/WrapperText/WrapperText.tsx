import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text, useTheme, type TextProps } from 'react-native-paper';

import { normalizeStyle, propsAreEqual } from '@/foundation/utils';
import type { AppTheme } from '@/theme';

export interface WrapperTextProps extends Omit<TextProps<never>, 'style' | 'variant' | 'theme'> {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  h5?: boolean;
  h6?: boolean;
  st2?: boolean;
  caption?: boolean;
  bold?: boolean;
  center?: boolean;
  right?: boolean;
  primary?: boolean;
  success?: boolean;
  warning?: boolean;
  error?: boolean;
  ink?: boolean;
  /** Alpha of the text colour, 0 to 1. */
  opacity?: number;
  style?: StyleProp<TextStyle>;
}

function WrapperTextBase({
  h1 = false,
  h2 = false,
  h3 = false,
  h4 = false,
  h5 = false,
  h6 = false,
  st2 = false,
  caption = false,
  bold = false,
  center = false,
  right = false,
  primary = false,
  success = false,
  warning = false,
  error = false,
  ink = false,
  opacity = 1,
  numberOfLines = 2,
  style,
  children,
  ...rest
}: WrapperTextProps) {
  const { colors } = useTheme<AppTheme>();
  const textStyle = useMemo(
    () =>
      normalizeStyle(
        h1,
        h2,
        h3,
        h4,
        h5,
        h6,
        st2,
        caption,
        bold,
        center,
        right,
        primary,
        success,
        warning,
        error,
        opacity,
        ink,
        colors,
        style,
      ),
    [
      h1,
      h2,
      h3,
      h4,
      h5,
      h6,
      st2,
      caption,
      bold,
      center,
      right,
      primary,
      success,
      warning,
      error,
      opacity,
      ink,
      colors,
      style,
    ],
  );

  return (
    <Text numberOfLines={numberOfLines} {...rest} style={textStyle}>
      {children}
    </Text>
  );
}

/**
 * The app's text. It is drawn again only when the JSON text of its properties changes (or the
 * theme does): a new handler alone keeps the text as it is.
 */
export const WrapperText = memo(WrapperTextBase, propsAreEqual);
