import type { Dayjs } from 'dayjs';
import { demoMeters } from './device';
import { demoLog, DEMO_DAYS } from './log';
import { emptyAreas, type PatientAreas } from './patient_areas';
import { demoCarePlan } from './plan';
import { demoReports } from './patient_info';

/** Everything the demo patient's screens show, `days` of log dated back from `now`. */
export function demoAreas(now: Dayjs, days = DEMO_DAYS): PatientAreas {
  const areas = emptyAreas();
  // Copies, so that a change to one patient's meter does not reach the shared `demoMeters`.
  areas.meters = demoMeters.map((meter) => ({ ...meter }));
  // Needs the meters set first, and relies on their order: Bluetooth at 0, cellular at 1.
  areas.log = demoLog(now, { bluetooth: areas.meters[0].id, cellular: areas.meters[1].id }, days);
  areas.plan = demoCarePlan(now.subtract(days, 'day').format('YYYY-MM-DD'));
  areas.reports = demoReports(now);
  return areas;
}
