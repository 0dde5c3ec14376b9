import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'react-native-paper';

import { dateToString } from '@/foundation/utils/date';
import type { AppTheme } from '@/theme';

import type { WrapperDatePickerProps } from './types';

/**
 * "YYYY-MM-DD" of a date input as a local date; nothing for an empty or broken text. A year
 * below 1000 is one still being typed (the field shows "0001" after the first digit of "1995"),
 * not a date to take.
 */
export function parseDateInput(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match || Number(match[1]) < 1000) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function clamp(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (maximumDate && date > maximumDate) return maximumDate;
  if (minimumDate && date < minimumDate) return minimumDate;
  return date;
}

/**
 * The browser's own date picker: a date input shown while opened through the handle. A pick
 * reports the date, leaving the input without one reports a dismissal.
 */
export function WrapperDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  ref,
}: WrapperDatePickerProps) {
  const { colors, roundness } = useTheme<AppTheme>();
  const [isOpen, setOpen] = useState(false);
  const { t } = useTranslation();
  const input = useRef<HTMLInputElement | null>(null);
  // One report per opening: the blur that follows a pick must not report a dismissal.
  const hasReported = useRef(false);
  // A date typed key by key is whole only when the player says so (Enter, or leaving the field);
  // a pick from the browser's calendar is whole at once.
  const typed = useRef<{ isTyping: boolean; date?: Date }>({ isTyping: false });
  useImperativeHandle(
    ref,
    () => ({
      onShowSelect: () => {
        hasReported.current = false;
        typed.current = { isTyping: false };
        setOpen(true);
      },
      onHideSelect: () => setOpen(false),
    }),
    [],
  );

  useEffect(() => {
    if (!isOpen) return;
    const element = input.current;
    element?.focus?.();
    try {
      element?.showPicker?.();
    } catch {
      // Without a recent press the browser refuses; the focused input still takes a date.
    }
  }, [isOpen]);

  const report = useCallback(
    (date?: Date) => {
      if (hasReported.current) return;
      hasReported.current = true;
      setOpen(false);
      setTimeout(() => onChange(date), 0);
    },
    [onChange],
  );

  const handleChange = useCallback(
    (event: { target: { value: string } }) => {
      const parsed = parseDateInput(event.target.value);
      const date = parsed && clamp(parsed, minimumDate, maximumDate);
      if (typed.current.isTyping) typed.current.date = date;
      else if (date) report(date);
    },
    [maximumDate, minimumDate, report],
  );
  const handleKeyDown = useCallback(
    (event: { key: string }) => {
      if (event.key === 'Enter') report(typed.current.date);
      else typed.current.isTyping = true;
    },
    [report],
  );
  const handleBlur = useCallback(() => report(typed.current.date), [report]);

  if (!isOpen) return null;
  return (
    <input
      ref={input}
      type="date"
      aria-label={t('common.selectDate')}
      defaultValue={dateToString(value)}
      min={minimumDate ? dateToString(minimumDate) : undefined}
      max={maximumDate ? dateToString(maximumDate) : undefined}
      onChange={handleChange}
      onKeyDown={handleKeyDown}
      onBlur={handleBlur}
      style={{
        marginTop: 8,
        padding: 8,
        fontSize: 16,
        color: colors.text,
        backgroundColor: colors.surface,
        border: `1px solid ${colors.primary}`,
        borderRadius: roundness,
        colorScheme: 'light dark',
      }}
    />
  );
}
