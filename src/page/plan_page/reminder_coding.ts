/** The reminder options of a plan: 0 daily, 1 every N days, 2 weekly, 3 monthly. */
export const ReminderOption = { daily: 0, everyNDays: 1, weekly: 2, monthly: 3 } as const;

export const DAILY = '每日';
const WEEKLY = '每周';
const MONTHLY = '每月';
/** N of the every-N-days option never falls below this, and is what every other option shows. */
export const MIN_PERIOD = 2;

export interface ReminderChoice {
  readonly index: number;
  readonly period: number;
}

/** The option a stored reminder reads as; an absent or unknown type reads as weekly. */
export function reminderChoiceOf(reminderType: string | null, reminderPeriod: number | null): ReminderChoice {
  if (reminderType === DAILY) {
    // A daily reminder without a period is taken as every day.
    const period = reminderPeriod ?? 1;
    return period >= MIN_PERIOD
      ? { index: ReminderOption.everyNDays, period }
      : { index: ReminderOption.daily, period: MIN_PERIOD };
  }
  return {
    index: reminderType === MONTHLY ? ReminderOption.monthly : ReminderOption.weekly,
    period: MIN_PERIOD,
  };
}

/** How an option is stored; null for an option outside 0 to 3. */
export function storedReminderOf(
  index: number | null,
  period: number | null,
): { reminderType: string; reminderPeriod: number } | null {
  switch (index) {
    case ReminderOption.daily:
      return { reminderType: DAILY, reminderPeriod: 1 };
    case ReminderOption.everyNDays:
      return { reminderType: DAILY, reminderPeriod: Math.max(MIN_PERIOD, period ?? MIN_PERIOD) };
    case ReminderOption.weekly:
      return { reminderType: WEEKLY, reminderPeriod: 1 };
    case ReminderOption.monthly:
      return { reminderType: MONTHLY, reminderPeriod: 1 };
    default:
      return null;
  }
}

/** "每日提醒", or with a period other than 1 "每3日提醒". */
export function reminderText(reminderType: string | null, reminderPeriod: number | null): string {
  const type = reminderType ?? '';
  if (reminderPeriod === 1) return `${type}提醒`;
  const [first = '', second = ''] = [...type];
  return `${first}${reminderPeriod ?? ''}${second}提醒`;
}
