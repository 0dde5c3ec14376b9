import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FAB, Surface, Text } from 'react-native-paper';

import { colorAlpha } from '@/theme/textStyle';
import type { AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

export interface FABGroupAction {
  /** Glyph name in the app's icon font. */
  icon: string;
  label?: string;
  /** What a screen reader says for the action; its label by default. */
  accessibilityLabel?: string;
  onPress: () => void;
  /** A small action button (the default); false gives the medium size. */
  small?: boolean;
  color?: string;
  labelTextColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface FABGroupProps {
  open: boolean;
  /** Glyph of the main button. */
  icon: string;
  actions: FABGroupAction[];
  onStateChange: (state: { open: boolean }) => void;
  /** Colour of the main button's glyph. */
  color?: string;
  fabStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  visible?: boolean;
  /** The main button's name; by default "Close" while open and "More actions" while closed. */
  accessibilityLabel?: string;
  backdropColor?: string;
  testID?: string;
}

// Pointer-only conveniences (the backdrop, an action's label chip) stay out of the screen
// reader's and the keyboard's way: the buttons beside them do the same job, named.
const POINTER_ONLY = {
  accessible: false,
  focusable: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/**
 * The floating action group: a main button that opens a column of labelled actions. Built from
 * the kit's floating buttons so that each action is one named control and none nests another.
 */
export function FABGroup({
  open,
  icon,
  actions,
  onStateChange,
  color,
  fabStyle,
  style,
  visible = true,
  accessibilityLabel,
  backdropColor,
  testID,
}: FABGroupProps) {
  const { colors } = useTheme<AppTheme>();
  const { t } = useTranslation();
  const toggle = useCallback(() => onStateChange({ open: !open }), [onStateChange, open]);
  const close = useCallback(() => onStateChange({ open: false }), [onStateChange]);
  const mainLabel = accessibilityLabel ?? t(open ? 'common.close' : 'common.moreActions');

  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.container, style]}>
      {open ? (
        <Pressable
          {...POINTER_ONLY}
          onPress={close}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: backdropColor ?? colorAlpha(colors.background, 0.9) },
          ]}
        />
      ) : null}
      {open
        ? actions.map((action, index) => {
            const run = () => {
              action.onPress();
              close();
            };
            const isSmall = action.small !== false;
            return (
              <View
                key={`${action.icon}-${index}`}
                pointerEvents="box-none"
                style={[styles.item, isSmall ? styles.smallItem : styles.mediumItem]}
              >
                {action.label ? (
                  <Pressable {...POINTER_ONLY} onPress={run}>
                    <Surface
                      elevation={1}
                      style={[styles.chip, { backgroundColor: colors.surface }]}
                    >
                      <Text style={{ color: action.labelTextColor ?? colors.text }}>
                        {action.label}
                      </Text>
                    </Surface>
                  </Pressable>
                ) : null}
                <FAB
                  size={isSmall ? 'small' : 'medium'}
                  icon={action.icon}
                  color={action.color}
                  style={action.style}
                  accessibilityLabel={action.accessibilityLabel ?? action.label}
                  onPress={run}
                  testID={action.testID}
                />
              </View>
            );
          })
        : null}
      <FAB
        icon={icon}
        color={color}
        visible={visible}
        onPress={toggle}
        accessibilityLabel={mainLabel}
        accessibilityState={{ expanded: open }}
        style={[styles.fab, fabStyle]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  fab: { margin: 16 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  // Centres a small (40) or medium (56) action over the main button (56, 16 from the edge).
  smallItem: { marginRight: 24 },
  mediumItem: { marginRight: 16 },
  chip: { borderRadius: 5, paddingHorizontal: 12, paddingVertical: 6, marginRight: 16 },
});
