/*
 * Reports the component's start and end to the Umeng statistics service as it is created and
 * disposed.
 */
import { Lifecycle } from '../../../../framework/action';
import { buildEffect } from '../../../../framework/effect';
import { UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import { PlanSugarOptionsAction } from './action';
import type { PlanSugarOptionsState } from './state';

/**
 * Shared by both calls, so that the end report matches its start.
 */
const PAGE_NAME = 'PlanSugarOptionsComponent';

export const effect = buildEffect<PlanSugarOptionsState>({
  [PlanSugarOptionsAction.action]: () => {},
  [Lifecycle.initState]: () => UmengBuriedPointService.pageStart(PAGE_NAME),
  [Lifecycle.dispose]: () => UmengBuriedPointService.pageEnd(PAGE_NAME),
});
