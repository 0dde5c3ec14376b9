/*
 * An outlined chip that reports its own value when pressed. The selected and disabled flags are
 * turned into one pair of colours, which the border, the text and the optional icon share. The
 * chip holds no state: the caller owns the selection and passes it back in.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Row } from '@/Components/Row/Row';
import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple/WrapperTouchRipple';
import { COLORS } from '@/foundation/constants/colors';
import { scale } from '@/foundation/utils/scale';
import { Metrics } from '@/theme/Metrics';

export interface ChipSportProps<Value> {
  /** The chip's text, already translated. */
  text: string;
  /**
   * Handed back unchanged to onPress, so one handler can serve several chips.
   */
  value: Value;
  /**
   * Announced to assistive technology only for the "radio" role, through aria-checked; on a plain
   * button it shows in the colours alone.
   */
  selected?: boolean;
  disabled?: boolean;
  icon?: string;
  /** "radio" for a chip of a one-of-two choice; a plain button otherwise. */
  role?: 'button' | 'radio';
  onPress: (value: Value) => void;
}

/** Disabled wins over selected. */
function chipColors(selected: boolean, disabled: boolean) {
  // Checked first: a chip both selected and disabled gets white50 and white100, not the white400
  // of a selected one. A radio chip in that state is still announced as checked.
  if (disabled) return { border: COLORS.white50, text: COLORS.white100 };
  if (selected) return { border: COLORS.white400, text: COLORS.white400 };
  return { border: COLORS.white100, text: COLORS.white300 };
}

/** The outlined chip of the sport-bet filter row. */
export function ChipSport<Value>({
  text,
  value,
  selected = false,
  disabled = false,
  icon,
  role = 'button',
  onPress,
}: ChipSportProps<Value>) {
  const colors = chipColors(selected, disabled);
  // Stays the same function while onPress and value do; an object value built on each draw makes a
  // new one each time.
  const press = useCallback(() => onPress(value), [onPress, value]);
  // chipColors returns a new object on every draw, so the memos depend on its colour strings;
  // depending on the object would rebuild the styles each time.
  const chipStyle = useMemo(() => [styles.chip, { borderColor: colors.border }], [colors.border]);
  const textStyle = useMemo(() => ({ color: colors.text }), [colors.text]);
  const accessibilityState = useMemo(() => ({ disabled }), [disabled]);
  return (
    <WrapperTouchRipple
      round={false}
      style={chipStyle}
      disabled={disabled}
      onPress={press}
      accessibilityRole={role}
      accessibilityLabel={text}
      accessibilityState={accessibilityState}
      aria-checked={role === 'radio' ? selected : undefined}
    >
      <Row alignItems="center" style={styles.content}>
        {icon ? (
          <WrapperIcon name={icon} size={scale(16)} color={colors.text} style={styles.icon} />
        ) : null}
        <WrapperText numberOfLines={1} style={textStyle}>
          {text}
        </WrapperText>
      </Row>
    </WrapperTouchRipple>
  );
}

/**
 * The content row fills the chip's fixed height, so its centred items sit in the middle of the
 * chip.
 */
const styles = StyleSheet.create({
  chip: {
    height: scale(40),
    borderRadius: 20,
    borderWidth: 1,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    paddingHorizontal: Metrics.spacingM,
  },
  content: { height: '100%' },
  icon: { marginRight: Metrics.spacingXS },
});
