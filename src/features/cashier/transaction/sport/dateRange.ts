import dayjs from 'dayjs';

/** [from, to]; either may be unset. */
export type DateRange = readonly [Date | null, Date | null];

export const NO_DATE_RANGE: DateRange = [null, null];

/** The current day at 00:00 local time and the day before, as of now. */
export function getToday(): { today: Date; yesterday: Date } {
  const today = dayjs().startOf('day');
  return { today: today.toDate(), yesterday: today.subtract(1, 'day').toDate() };
}

/** What Done applies: a missing from is yesterday, a missing to is today. */
export function resolveDoneRange([from, to]: DateRange): [Date, Date] {
  const { today, yesterday } = getToday();
  return [from ?? yesterday, to ?? today];
}

/** From can end no later than the day before To (else before today): a range spans two days. */
export function getFromPickerBounds([, to]: DateRange): { maximumDate: Date } {
  const { today } = getToday();
  return {
    maximumDate: dayjs(to ?? today)
      .subtract(1, 'day')
      .toDate(),
  };
}

/** To starts the day after From (else after yesterday), never after today, and ends today. */
export function getToPickerBounds([from]: DateRange): { minimumDate: Date; maximumDate: Date } {
  const { today, yesterday } = getToday();
  const dayAfter = dayjs(from ?? yesterday)
    .startOf('day')
    .add(1, 'day')
    .toDate();
  return { minimumDate: dayAfter > today ? today : dayAfter, maximumDate: today };
}
