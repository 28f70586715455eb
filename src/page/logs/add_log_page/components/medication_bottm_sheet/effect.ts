/*
 * Reports the start and end of a visit to the drug sheet to Umeng.
 */
import { Lifecycle } from '../../../../../framework/action';
import { buildEffect } from '../../../../../framework/effect';
import { UmengBuriedPointService } from '../../../../../services/umeng_buried_point_service';
import type { DrugBottomSheetState } from './state';

/**
 * The reported name differs from the component's own, DrugBottomSheetComponent.
 */
const PAGE_NAME = 'MedicationBottomSheetComponent';

export const effect = buildEffect<DrugBottomSheetState>({
  [Lifecycle.initState]: () => UmengBuriedPointService.pageStart(PAGE_NAME),
  [Lifecycle.dispose]: () => UmengBuriedPointService.pageEnd(PAGE_NAME),
});
