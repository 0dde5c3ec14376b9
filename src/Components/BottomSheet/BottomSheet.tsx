import GorhomBottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetProps as GorhomBottomSheetProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, type ReactNode, type Ref } from 'react';
import { Keyboard } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/Components/Box';
import type { AppTheme } from '@/theme';

/** The handle callers keep to open (`expand`) and close (`close`) the sheet. */
export type BottomSheetHandle = GorhomBottomSheet;

export interface BottomSheetProps extends Omit<
  Partial<GorhomBottomSheetProps>,
  'children' | 'onChange'
> {
  index?: number;
  /** Resting heights as percentages of the screen ("25%", "80%"). */
  snapPoints?: string[];
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
  onChange?: (index: number) => void;
  children?: ReactNode;
  ref?: Ref<BottomSheetHandle>;
}

const NO_SNAP_POINTS: string[] = [];
const doNothing = () => {};

/** The kit's themed sheet that slides up from the bottom; callers place it in a portal. */
export function BottomSheet({
  index = -1,
  snapPoints = NO_SNAP_POINTS,
  appearsOnIndex = 0,
  disappearsOnIndex = -1,
  onChange = doNothing,
  children,
  ref,
  ...rest
}: BottomSheetProps) {
  const { colors } = useTheme<AppTheme>();
  const { bottom } = useSafeAreaInsets();

  const handleChange = useCallback(
    (nextIndex: number) => {
      // A text field of the sheet may still hold the keyboard once the sheet is gone.
      if (nextIndex === -1) Keyboard.dismiss();
      onChange(nextIndex);
    },
    [onChange],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={appearsOnIndex}
        disappearsOnIndex={disappearsOnIndex}
      />
    ),
    [appearsOnIndex, disappearsOnIndex],
  );

  const themed = useMemo(
    () => ({
      background: { backgroundColor: colors.surface },
      indicator: { backgroundColor: colors.placeholder },
      content: { paddingBottom: bottom },
    }),
    [bottom, colors.placeholder, colors.surface],
  );

  return (
    <GorhomBottomSheet
      ref={ref}
      index={index}
      snapPoints={snapPoints}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      backgroundStyle={themed.background}
      handleIndicatorStyle={themed.indicator}
      onChange={handleChange}
      {...rest}
    >
      <Box flex={1} style={themed.content}>
        {children}
      </Box>
    </GorhomBottomSheet>
  );
}

BottomSheet.displayName = 'BottomSheet';
