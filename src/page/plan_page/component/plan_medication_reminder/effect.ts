/*
 * Reports the reminder sheet's start and end to the page statistics, and on closing reports the
 * overview as started again.
 */
import { Lifecycle } from '../../../../framework/action';
import { buildEffect } from '../../../../framework/effect';
import { UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import { OVERVIEW_PAGE_NAME } from '../plan_medication_overview/effect';
import { PlanMedicationReminderAction } from './action';
import type { PlanMedicationReminderState } from './state';

const PAGE_NAME = 'PlanMedicationReminderComponent';

export const effect = buildEffect<PlanMedicationReminderState>({
  [PlanMedicationReminderAction.action]: () => {},
  [Lifecycle.initState]: () => UmengBuriedPointService.pageStart(PAGE_NAME),
  // The overview beneath counts as shown again.
  [Lifecycle.dispose]: () => {
    // The reminder's end comes before the overview's start, so the two pages do not overlap in the
    // reports.
    UmengBuriedPointService.pageEnd(PAGE_NAME);
    UmengBuriedPointService.pageStart(OVERVIEW_PAGE_NAME);
  },
});
