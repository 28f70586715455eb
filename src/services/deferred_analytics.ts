import type { UmengBuriedPointService } from './umeng_buried_point_service';
import { logInfo } from '../utils/logger';

type Analytics = typeof UmengBuriedPointService;
type Report = (analytics: Analytics) => void;

// The analytics code stays out of the first download: the app loads it once the first screen is
// painted. Reports made before it has arrived wait, in order.
let analytics: Analytics | null = null;
let loading: Promise<void> | null = null;
const waiting: Report[] = [];

function run(report: Report, service: Analytics): void {
  try {
    report(service);
  } catch (error) {
    logInfo('analytics: not reported', error);
  }
}

/** Loads the analytics code once and hands it the reports that waited for it. */
export function loadAnalytics(): Promise<void> {
  loading ??= import('./umeng_buried_point_service').then(
    ({ UmengBuriedPointService: service }) => {
      analytics = service;
      for (const report of waiting.splice(0)) run(report, service);
    },
    (error: unknown) => {
      loading = null;
      logInfo('analytics did not load', error);
    },
  );
  return loading;
}

/** Reports at once when the analytics code is here, otherwise as soon as `loadAnalytics` has brought it. */
export function withAnalytics(report: Report): void {
  if (analytics) run(report, analytics);
  else waiting.push(report);
}
