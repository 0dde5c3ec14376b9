import { memo, useMemo } from 'react';
import {
  I18nManager,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { propsAreEqual } from '@/foundation/utils/renderComparators';
import { TEXT_STYLE_FLAGS, normalizeStyle, type TextStyleFlags } from '@/theme/textStyle';
import { useTheme } from '@/theme/themeContext';

export interface WrapperTextProps extends Omit<TextProps, 'style'>, TextStyleFlags {
  style?: StyleProp<TextStyle>;
}

type OtherTextProps = Omit<WrapperTextProps, keyof TextStyleFlags | 'style' | 'children'>;

/** Takes the style flags out of the properties, leaving those the text itself receives. */
function splitFlags(props: Omit<WrapperTextProps, 'style' | 'children'>) {
  const flags: TextStyleFlags = {};
  const rest: Record<string, unknown> = { ...props };
  for (const flag of TEXT_STYLE_FLAGS) {
    if (props[flag] !== undefined) flags[flag] = props[flag];
    delete rest[flag];
  }
  if (props.opacity !== undefined) flags.opacity = props.opacity;
  delete rest.opacity;
  return { flags, rest: rest as OtherTextProps };
}

function WrapperTextBase({ numberOfLines = 2, style, children, ...props }: WrapperTextProps) {
  const { colors, fonts } = useTheme();
  const { flags, rest } = splitFlags(props);
  // The flags as one value, so the style is built again only when a flag, the theme or the
  // style changes.
  const flagsKey = JSON.stringify(flags);
  const textStyle = useMemo(
    () => [
      styles.text,
      // The theme's body face in the surface's text colour, under the flags and the caller's style.
      { ...fonts.default, color: colors.onSurface, writingDirection: WRITING_DIRECTION },
      normalizeStyle({ ...(JSON.parse(flagsKey) as TextStyleFlags), colors, style }),
    ],
    [flagsKey, colors, fonts.default, style],
  );

  return (
    <Text numberOfLines={numberOfLines} {...rest} style={textStyle}>
      {children}
    </Text>
  );
}

const WRITING_DIRECTION: TextStyle['writingDirection'] = I18nManager.getConstants().isRTL
  ? 'rtl'
  : 'ltr';

const styles = StyleSheet.create({ text: { textAlign: 'left' } });

/**
 * The app's text. It is drawn again only when the JSON text of its properties changes (or the
 * theme does): a new handler alone keeps the text as it is.
 */
export const WrapperText = memo(WrapperTextBase, propsAreEqual);
