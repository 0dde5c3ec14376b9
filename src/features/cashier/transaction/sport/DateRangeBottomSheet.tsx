/*
 * Lets the user choose a date range in a bottom sheet, working on a draft that reaches the parent
 * only through Done. Picks change the draft, and the draft sets both the texts and the bounds of
 * the two pickers. Done fills any open end, reports the range and closes the sheet; a closing
 * without Done reports a copy of the parent's own range. That copy comes back as a new prop and
 * resets the draft, so the parent must store what it is given.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';
import { Portal } from '@/Components/Portal';

import { BottomSheet, type BottomSheetHandle } from '@/Components/BottomSheet/BottomSheet';
import { Row } from '@/Components/Row/Row';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { WrapperDatePicker } from '@/Components/FormDatePicker/WrapperDatePicker';
import { type WrapperDatePickerHandle } from '@/Components/FormDatePicker/types';
import { TIME } from '@/foundation/constants/time';
import { dateToString } from '@/foundation/utils/date';
import { Metrics } from '@/theme/Metrics';

import {
  getFromPickerBounds,
  getToday,
  getToPickerBounds,
  resolveDoneRange,
  type DateRange,
} from './dateRange';

export interface DateRangeBottomSheetHandle {
  /** Dismisses the keyboard and expands the sheet. */
  open(): void;
}

export interface DateRangeBottomSheetProps {
  range: DateRange;
  /** `isDone` marks the range applied by Done; any other closing hands back the row's range. */
  onChange: (range: DateRange, isDone: boolean) => void;
  ref?: Ref<DateRangeBottomSheetHandle>;
}

const SNAP_POINTS = ['30%'];

/** Opens a picker once the keyboard has gone. */
function openLater(picker: React.RefObject<WrapperDatePickerHandle | null>) {
  // The ref is passed whole and read only when the timer fires, so a picker that has gone by then
  // is skipped.
  Keyboard.dismiss();
  setTimeout(() => picker.current?.onShowSelect(), TIME.closeBottomSheetDelay);
}

/** Picks a start and an end day for the sport-bet history. */
export function DateRangeBottomSheet({ range, onChange, ref }: DateRangeBottomSheetProps) {
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const fromPicker = useRef<WrapperDatePickerHandle>(null);
  const toPicker = useRef<WrapperDatePickerHandle>(null);
  const [working, setWorking] = useState<DateRange>(range);
  // A ref, not state: the sheet's change handler must see the value at once, without waiting for a
  // render.
  const isDone = useRef(false);
  // Taken at each render: a sheet left open over midnight offers the new day.
  const { today, yesterday } = getToday();

  // Every range the row passes (a new pair after Done and after any other closing) resets it.
  const [passedRange, setPassedRange] = useState(range);
  // Compared by identity, not by dates. Setting state during render makes React render again
  // before the children, so the old draft is not shown; storing the new pair is what ends the
  // loop.
  if (passedRange !== range) {
    setPassedRange(range);
    setWorking(range);
  }

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        Keyboard.dismiss();
        sheetRef.current?.expand();
      },
    }),
    [],
  );

  const handleSheetChange = useCallback(
    (index: number) => {
      // Index -1 means closed. The copy matters: handing back the same array would leave the
      // parent's state unchanged and the discarded draft in place. With [null, null] applied and
      // From picked as 28 February, Cancel sends a new [null, null] and From shows yesterday
      // again.
      if (index === -1 && !isDone.current) onChange([range[0], range[1]], false);
      isDone.current = false;
    },
    [onChange, range],
  );

  // Only closes; the applied range is handed back by the sheet's change handler.
  const cancel = useCallback(() => sheetRef.current?.close(), []);
  const done = useCallback(() => {
    const result = resolveDoneRange(working);
    // Set before closing, otherwise the closing would be reported as a cancel as well.
    isDone.current = true;
    onChange(result, true);
    sheetRef.current?.close();
  }, [onChange, working]);

  // A call without a date leaves the draft as it was, and the other end is kept.
  const pickFrom = useCallback((date?: Date) => {
    if (date) setWorking((current) => [date, current[1]]);
  }, []);
  const pickTo = useCallback((date?: Date) => {
    if (date) setWorking((current) => [current[0], date]);
  }, []);
  const openFrom = useCallback(() => openLater(fromPicker), []);
  const openTo = useCallback(() => openLater(toPicker), []);

  const fromText = dateToString(working[0] ?? yesterday);
  const toText = dateToString(working[1] ?? today);
  // Taken from the draft, so a pick at one end moves the other's limits at once: From 28 February
  // lets To start on 1 March.
  const fromBounds = getFromPickerBounds(working);
  const toBounds = getToPickerBounds(working);

  return (
    <Portal>
      <BottomSheet
        ref={sheetRef}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        onChange={handleSheetChange}
      >
        <Row alignItems="center" justifyContent="space-between" style={styles.header}>
          <WrapperButton large onPress={cancel} accessibilityLabel={t('common.cancel')}>
            {t('common.cancel')}
          </WrapperButton>
          <WrapperText h5 bold accessibilityRole="header">
            {t('common.dateRange')}
          </WrapperText>
          <WrapperButton large onPress={done} accessibilityLabel={t('common.done')}>
            {t('common.done')}
          </WrapperButton>
        </Row>
        <Row alignItems="center" style={styles.line}>
          <WrapperText>{`${t('common.from')}:`}</WrapperText>
          <WrapperButton onPress={openFrom} accessibilityLabel={`${t('common.from')} ${fromText}`}>
            {fromText}
          </WrapperButton>
        </Row>
        <WrapperDatePicker
          ref={fromPicker}
          value={working[0] ?? yesterday}
          maximumDate={fromBounds.maximumDate}
          onChange={pickFrom}
        />
        <Row alignItems="center" style={styles.line}>
          <WrapperText>{`${t('common.to')}:`}</WrapperText>
          <WrapperButton onPress={openTo} accessibilityLabel={`${t('common.to')} ${toText}`}>
            {toText}
          </WrapperButton>
        </Row>
        <WrapperDatePicker
          ref={toPicker}
          value={working[1] ?? today}
          minimumDate={toBounds.minimumDate}
          maximumDate={toBounds.maximumDate}
          onChange={pickTo}
        />
      </BottomSheet>
    </Portal>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: Metrics.spacingXS },
  line: { paddingHorizontal: Metrics.spacingM, gap: Metrics.spacingXS },
});
