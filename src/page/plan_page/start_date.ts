import dayjs from 'dayjs';

/** The stored start date read in local time; one that does not read as a date gives `today`. */
export function startDateOf(stored: string | null, today: Date): Date {
  if (!stored) return today;
  const date = dayjs(stored);
  return date.isValid() ? date.toDate() : today;
}

/** The earliest start date offered: 1 January ten years back. */
export function earliestStartDate(today: Date): Date {
  return new Date(today.getFullYear() - 10, 0, 1);
}

export function startDateText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}
