/*
 * Reports the start and end of a visit to the selected-foods sheet to Umeng.
 */
import { Lifecycle } from '../../../../../framework/action';
import { buildEffect } from '../../../../../framework/effect';
import { UmengBuriedPointService } from '../../../../../services/umeng_buried_point_service';
import { DietSelectedAction } from './action';
import type { DietSelectedState } from './state';

/**
 * Used for both start and end, so the two reports name the same page.
 */
const PAGE_NAME = 'DietSelectedComponent';

export const effect = buildEffect<DietSelectedState>({
  [DietSelectedAction.action]: () => undefined,
  [Lifecycle.initState]: () => UmengBuriedPointService.pageStart(PAGE_NAME),
  [Lifecycle.dispose]: () => UmengBuriedPointService.pageEnd(PAGE_NAME),
});
