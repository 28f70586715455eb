/*
 * Reports the table's start and end to the Umeng statistics service through the lifecycle actions.
 */
import { Lifecycle } from '../../../../framework/action';
import { buildEffect } from '../../../../framework/effect';
import { UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import type { PlanSugarOverviewState } from './state';

/**
 * Shared by both calls, so that the end report matches its start.
 */
const PAGE_NAME = 'PlanSugarOverviewComponent';

export const effect = buildEffect<PlanSugarOverviewState>({
  [Lifecycle.initState]: () => UmengBuriedPointService.pageStart(PAGE_NAME),
  [Lifecycle.dispose]: () => UmengBuriedPointService.pageEnd(PAGE_NAME),
});
