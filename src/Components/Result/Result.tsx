/*
 * Stacks an icon on a round disc, a title, a message and an optional button in one centred column.
 * `variant` picks both the glyph and the colour scheme of the icon, while the disc takes the
 * theme's text colour.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Box } from '@/Components/Box';
import { WrapperButton } from '@/Components/WrapperButton';
import { WrapperIcon } from '@/Components/WrapperIcon';
import { WrapperText } from '@/Components/WrapperText';
import { ICONS } from '@/foundation/constants';
import { isValidFunction, scale } from '@/foundation/utils';
import { Layout, type AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

/**
 * Tied to the keys of `ICONS`, so a name added there becomes a variant here.
 */
export type ResultVariant = keyof typeof ICONS;

export interface ResultProps {
  variant?: ResultVariant;
  title?: ReactNode;
  message?: string;
  btnText?: string;
  /** When a function, a button under the message calls it; otherwise there is no button. */
  onPress?: () => void;
}

/** The centred outcome block of the deposit and withdrawal status screens. */
export function Result({
  variant = 'success',
  title = '',
  message = '',
  btnText = 'OK',
  onPress,
}: ResultProps) {
  const { colors } = useTheme<AppTheme>();
  // One scaled size serves the icon and its disc: a size of 64 gives a radius of 32, a full
  // circle.
  const iconSize = scale(64);
  const circleStyle = useMemo(
    () => [
      Layout.center,
      {
        width: iconSize,
        height: iconSize,
        borderRadius: iconSize / 2,
        backgroundColor: colors.text,
      },
    ],
    [iconSize, colors.text],
  );
  // Decides two things together: whether the button is drawn, and whether the message keeps a
  // bottom margin of 3 to part it from that button.
  const hasButton = isValidFunction(onPress);

  return (
    <View style={Layout.colCenter}>
      <Box mb={3}>
        <View style={circleStyle} testID="result-icon">
          <WrapperIcon name={ICONS[variant]} variant={variant} size={iconSize} />
        </View>
      </Box>
      <Box mb={1}>
        <WrapperText center>{title}</WrapperText>
      </Box>
      <Box mb={hasButton ? 3 : 0}>
        <WrapperText center caption numberOfLines={5}>
          {message}
        </WrapperText>
      </Box>
      {hasButton && (
        <WrapperButton medium onPress={onPress}>
          {btnText}
        </WrapperButton>
      )}
    </View>
  );
}
