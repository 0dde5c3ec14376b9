import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text, useTheme, type TextProps } from 'react-native-paper';

import { propsAreEqual } from '@/foundation/utils/renderComparators';
import { TEXT_STYLE_FLAGS, normalizeStyle, type TextStyleFlags } from '@/theme/textStyle';
import type { AppTheme } from '@/theme';

export interface WrapperTextProps
  extends Omit<TextProps<never>, 'style' | 'variant' | 'theme'>, TextStyleFlags {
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
  const { colors } = useTheme<AppTheme>();
  const { flags, rest } = splitFlags(props);
  // The flags as one value, so the style is built again only when a flag, the theme or the
  // style changes.
  const flagsKey = JSON.stringify(flags);
  const textStyle = useMemo(
    () => normalizeStyle({ ...(JSON.parse(flagsKey) as TextStyleFlags), colors, style }),
    [flagsKey, colors, style],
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
