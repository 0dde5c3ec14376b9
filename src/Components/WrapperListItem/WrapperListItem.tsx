import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/Components/Box';
import { Surface } from '@/Components/Surface';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple';
import { isValidFunction } from '@/foundation/utils';
import { Gutters, Layout, Metrics, type AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

type Render = () => ReactNode;

export interface WrapperListItemProps {
  left?: Render;
  leftStyle?: StyleProp<ViewStyle>;
  title?: Render;
  description?: Render;
  right?: Render;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  round?: boolean;
  hasSurface?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** Read aloud for the pressable row; the rows' texts are drawn by the render functions. */
  accessibilityLabel?: string;
  /** For a row that is one choice of several: whether it is the chosen one. */
  checked?: boolean;
}

function WrapperListItemBase({
  left,
  leftStyle,
  title,
  description,
  right,
  selected = false,
  style,
  itemContainerStyle,
  round = true,
  hasSurface = true,
  disabled = false,
  onPress,
  accessibilityLabel,
  checked,
}: WrapperListItemProps) {
  const { colors } = useTheme<AppTheme>();
  const outerStyle = useMemo(() => [styles.outer, style], [style]);
  const rowStyle = useMemo(
    () => [
      Layout.rowHCenter,
      Gutters.paddingVS,
      Gutters.paddingHM,
      hasSurface && {
        borderWidth: 1,
        borderColor: selected ? colors.primary : colors.surface,
      },
      itemContainerStyle,
    ],
    [hasSurface, selected, colors.primary, colors.surface, itemContainerStyle],
  );

  const content = (
    <>
      {isValidFunction(left) ? (
        <Box style={[Layout.center, Gutters.paddingRM, leftStyle]}>{left()}</Box>
      ) : null}
      <View style={Layout.fill}>
        {isValidFunction(title) ? <Box>{title()}</Box> : null}
        {isValidFunction(description) ? <Box mt={1}>{description()}</Box> : null}
      </View>
      {isValidFunction(right) ? right() : null}
    </>
  );
  const row = hasSurface ? (
    <Surface round={round} style={rowStyle}>
      {content}
    </Surface>
  ) : (
    <Box style={rowStyle}>{content}</Box>
  );

  if (isValidFunction(onPress)) {
    return (
      <WrapperTouchRipple
        onPress={onPress}
        round={round}
        disabled={disabled}
        style={outerStyle}
        accessibilityLabel={accessibilityLabel}
        {...(checked === undefined
          ? null
          : { accessibilityRole: 'radio' as const, accessibilityState: { checked } })}
      >
        {row}
      </WrapperTouchRipple>
    );
  }
  return <View style={outerStyle}>{row}</View>;
}

/**
 * Only a new `selected`, `right` or `title` redraws a row: long lists hand their rows fresh
 * handlers and styles on every render.
 */
function rowPropsAreEqual(previous: WrapperListItemProps, next: WrapperListItemProps): boolean {
  return (
    previous.selected === next.selected &&
    previous.checked === next.checked &&
    previous.right === next.right &&
    previous.title === next.title
  );
}

/** The standard row of menus and of bonus, payment and transaction lists. */
export const WrapperListItem = memo(WrapperListItemBase, rowPropsAreEqual);

const styles = StyleSheet.create({
  outer: { marginBottom: Metrics.spacingS },
});
