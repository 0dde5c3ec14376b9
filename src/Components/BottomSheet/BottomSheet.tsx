import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetSectionList,
  BottomSheetHandle as GorhomHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetBackdropProps,
  type BottomSheetProps as GorhomBottomSheetProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/Components/Box/Box';
import { registerSheetLists } from '@/Components/WrapperFlatList/sheetLists';
import type { AppTheme } from '@/theme';

import { useEscapeToClose } from './useEscapeToClose';
import { useTheme } from '@/theme/themeContext';

// A list inside a sheet is drawn only once this module has loaded: it hands over the sheet's lists.
registerSheetLists({
  FlatList: BottomSheetFlatList as never,
  SectionList: BottomSheetSectionList as never,
});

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

// The sheet library names its sheet, background and handle "adjustable" (a slider without a
// value) and groups the whole sheet into one element, so its rows cannot be reached one by one.
// Its defaults apply only to an absent value: null leaves the role and name out.
const NO_ROLE = null as unknown as undefined;

/*
 * A closed sheet still lies in the page below the screen: its rows are hidden from screen
 * readers (and, in the web build, made inert, so neither they nor the keyboard reach them)
 * until it opens again.
 */
const CLOSED_CONTENT = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  inert: true,
} as ViewProps;
const OPEN_CONTENT: ViewProps = {};

// In the browser a focused field can scroll the frame that clips a closed sheet, which then
// peeks in at the bottom of the screen: a sheet is drawn only from the moment it starts to rise
// until it is all the way down again.
const HIDDEN_SHEET = { opacity: 0 };

function PlainBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={style} />;
}

function PlainHandle(props: BottomSheetHandleProps) {
  return (
    <GorhomHandle
      {...props}
      accessible={false}
      accessibilityRole={NO_ROLE}
      accessibilityLabel={NO_ROLE}
      accessibilityHint={NO_ROLE}
    />
  );
}

/** The kit's themed sheet that slides up from the bottom; callers place it in a portal. */
export function BottomSheet({
  index = -1,
  snapPoints = NO_SNAP_POINTS,
  appearsOnIndex = 0,
  disappearsOnIndex = -1,
  onChange = doNothing,
  onAnimate,
  animateOnMount = true,
  style,
  children,
  ref,
  ...rest
}: BottomSheetProps) {
  const { colors } = useTheme<AppTheme>();
  const { bottom } = useSafeAreaInsets();
  const { t } = useTranslation();
  const closeLabel = t('common.close');

  // Open once it has come to rest at a snap point, closed once it is all the way down: rows
  // still moving are no place to press.
  // A sheet mounted open rises first (unless told not to) and reports when it is at rest.
  const [isOpen, setOpen] = useState(index !== -1 && !animateOnMount);
  const [isShown, setShown] = useState(index !== -1);

  // The caller's handle is the sheet itself; the sheet also closes itself on Escape.
  const sheet = useRef<GorhomBottomSheet>(null);
  useImperativeHandle(ref, () => sheet.current as GorhomBottomSheet, []);
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  useEscapeToClose(isOpen, closeSheet);

  const handleChange = useCallback(
    (nextIndex: number) => {
      // A text field of the sheet may still hold the keyboard once the sheet is gone.
      if (nextIndex === -1) Keyboard.dismiss();
      setOpen(nextIndex !== -1);
      if (nextIndex === -1) setShown(false);
      onChange(nextIndex);
    },
    [onChange],
  );

  const handleAnimate = useCallback<NonNullable<GorhomBottomSheetProps['onAnimate']>>(
    (fromIndex, toIndex, ...positions) => {
      if (toIndex !== -1) setShown(true);
      onAnimate?.(fromIndex, toIndex, ...positions);
    },
    [onAnimate],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={appearsOnIndex}
        disappearsOnIndex={disappearsOnIndex}
        accessibilityLabel={closeLabel}
        accessibilityHint={NO_ROLE}
      />
    ),
    [appearsOnIndex, closeLabel, disappearsOnIndex],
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
      ref={sheet}
      index={index}
      snapPoints={snapPoints}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      backgroundComponent={PlainBackground}
      handleComponent={PlainHandle}
      accessible={false}
      accessibilityRole={NO_ROLE}
      accessibilityLabel={NO_ROLE}
      backgroundStyle={themed.background}
      handleIndicatorStyle={themed.indicator}
      onChange={handleChange}
      onAnimate={handleAnimate}
      animateOnMount={animateOnMount}
      style={isShown ? style : [style, HIDDEN_SHEET]}
      {...rest}
    >
      <Box flex={1} style={themed.content} {...(isOpen ? OPEN_CONTENT : CLOSED_CONTENT)}>
        {children}
      </Box>
    </GorhomBottomSheet>
  );
}

BottomSheet.displayName = 'BottomSheet';
