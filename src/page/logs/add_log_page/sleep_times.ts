import dayjs from 'dayjs';

/** The "HH:mm" the wake-up and sleep rows show and store. */
export const clock = (time: Date) => dayjs(time).format('HH:mm');

/** Where a wake-up or sleep picker opens: at the stored "HH:mm" when there is one, else at `now`. */
export function pickerStart(stored: string | null, now: Date): Date {
  const match = /^(\d{1,2}):(\d{2})$/.exec(stored ?? '');
  if (!match) return now;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return now;
  const start = new Date(now);
  start.setHours(hours, minutes, 0, 0);
  return start;
}
