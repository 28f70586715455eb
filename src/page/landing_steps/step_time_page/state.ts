import type { DailyTimes } from './daily_times';

/** Always starts from these defaults, never from the stored care-plan times. */
export class StepTimeState implements DailyTimes {
  isLoading = false;
  setUp = '07:00';
  breakfast = '08:00';
  lunch = '12:00';
  dinner = '18:00';
  sleep = '23:00';

  clone(): StepTimeState {
    return Object.assign(new StepTimeState(), this);
  }
}

export function initState(): StepTimeState {
  return new StepTimeState();
}
