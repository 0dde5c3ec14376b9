/*
 * Draws one pressable choice of a select and reports a press to the parent. The row keeps no
 * selection of its own: `isChosen` comes in as a prop and goes out as the title's colour and the
 * selected state for screen readers. Picking hands back the whole option, so the parent can read
 * its extra fields too.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { List, useTheme } from 'react-native-paper';

import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple/WrapperTouchRipple';
import type { AppTheme } from '@/theme';

import type { SelectOption } from './types';

interface SelectRowProps {
  option: SelectOption;
  title: string;
  isChosen: boolean;
  /** Square ripple corners (the plain select) or the ripple's own curved ones. */
  isSquare: boolean;
  left?: ReactNode;
  onPick: (option: SelectOption) => void;
}

function SelectRowBase({ option, title, isChosen, isSquare, left, onPick }: SelectRowProps) {
  const { colors } = useTheme<AppTheme>();
  const titleStyle = useMemo(
    () => ({ color: isChosen ? colors.primary : colors.text }),
    [colors.primary, colors.text, isChosen],
  );
  const onPress = useCallback(() => onPick(option), [onPick, option]);
  const renderLeft = useCallback(() => left, [left]);
  return (
    <WrapperTouchRipple
      round={!isSquare}
      onPress={onPress}
      accessibilityLabel={title}
      accessibilityState={{ selected: isChosen }}
    >
      <List.Item
        title={title}
        titleStyle={titleStyle}
        // An account's title (number, name and bank) runs past one line on a phone.
        titleNumberOfLines={2}
        left={left ? renderLeft : undefined}
      />
    </WrapperTouchRipple>
  );
}

/**
 * Skips a render only while all props keep their identity, so an inline `onPick` or a freshly
 * built `left` redraws the row.
 */
export const SelectRow = memo(SelectRowBase);
