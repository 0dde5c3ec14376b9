/*
 * Shows the applied date range on a chip and opens the sheet that edits it. The range belongs to
 * the parent: the chip and the sheet read the same prop, and the sheet's reports go straight to
 * the parent's callback.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { TIME } from '@/foundation/constants/time';
import { dateToString } from '@/foundation/utils/date';

import { ChipSport } from './ChipSport';
import { DateRangeBottomSheet, type DateRangeBottomSheetHandle } from './DateRangeBottomSheet';
import type { DateRange } from './dateRange';

export interface DateRangePickerProps {
  range: DateRange;
  disabled?: boolean;
  onChange: (range: DateRange, isDone: boolean) => void;
}

/** The date chip of the filter row and the sheet it opens. */
export function DateRangePicker({ range, disabled = false, onChange }: DateRangePickerProps) {
  const { t } = useTranslation();
  const sheet = useRef<DateRangeBottomSheetHandle>(null);
  const [from, to] = range;
  // Both ends are needed; a range with one end still reads as the plain date label, unselected.
  const isSet = from !== null && to !== null;
  const text = isSet ? `${dateToString(from)} | ${dateToString(to)}` : t('common.date');

  // The keyboard is dismissed first and the sheet opens after a delay; its handle is looked up
  // only then.
  const open = useCallback(() => {
    Keyboard.dismiss();
    setTimeout(() => sheet.current?.open(), TIME.closeBottomSheetDelay);
  }, []);

  return (
    <>
      <ChipSport<null>
        text={text}
        value={null}
        icon="date-range"
        selected={isSet}
        disabled={disabled}
        onPress={open}
      />
      <DateRangeBottomSheet ref={sheet} range={range} onChange={onChange} />
    </>
  );
}
