/*
 * Reports the overview's start and end to the page statistics, and leaves its one own action to
 * the reducer.
 */
import { Lifecycle } from '../../../../framework/action';
import { buildEffect } from '../../../../framework/effect';
import { UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import { PlanMedicationOverviewAction } from './action';
import type { PlanMedicationOverviewState } from './state';

/**
 * Exported because the reminder sheet reports this page as started again when it closes.
 */
export const OVERVIEW_PAGE_NAME = 'PlanMedicationOverviewComponent';

export const effect = buildEffect<PlanMedicationOverviewState>({
  [PlanMedicationOverviewAction.action]: () => {},
  [Lifecycle.initState]: () => UmengBuriedPointService.pageStart(OVERVIEW_PAGE_NAME),
  [Lifecycle.dispose]: () => UmengBuriedPointService.pageEnd(OVERVIEW_PAGE_NAME),
});
