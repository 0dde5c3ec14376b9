import type { Ref } from 'react';

/** Open and close the picker from outside. */
export interface WrapperDatePickerHandle {
  onShowSelect(): void;
  /** Closes without any report. */
  onHideSelect(): void;
}

export interface WrapperDatePickerProps {
  /** The date the picker opens at. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The picked date, or none when the player dismissed the picker. */
  onChange: (date?: Date) => void;
  ref?: Ref<WrapperDatePickerHandle>;
}

/** A picker opens at a date; anything else opens it at today. */
export function asDate(value: unknown): Date {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : new Date();
}
