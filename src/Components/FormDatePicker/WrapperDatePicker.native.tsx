/*
 * Mounts the platform's date dialog while the handle holds it open, and boils its events down to
 * one report: the date when one was set, nothing otherwise.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useCallback, useImperativeHandle, useState } from 'react';

import type { WrapperDatePickerProps } from './types';

/** The phone's own date picker, shown while opened through the handle. */
export function WrapperDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  ref,
}: WrapperDatePickerProps) {
  const [isOpen, setOpen] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ onShowSelect: () => setOpen(true), onHideSelect: () => setOpen(false) }),
    [],
  );

  const handleChange = useCallback(
    (event: DateTimePickerEvent, date?: Date) => {
      // Closing comes before the report, which waits for a timer tick, so the caller's onChange
      // runs after this event handler has returned.
      setOpen(false);
      const picked = event.type === 'set' ? date : undefined;
      setTimeout(() => onChange(picked), 0);
    },
    [onChange],
  );

  if (!isOpen) return null;
  return (
    <DateTimePicker
      mode="date"
      is24Hour
      display="default"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={handleChange}
    />
  );
}
