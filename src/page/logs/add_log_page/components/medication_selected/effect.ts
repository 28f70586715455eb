/*
 * Reports the start and end of a visit to the chosen-drugs sheet to Umeng; deletions are left to
 * the reducer.
 */
import { Lifecycle } from '../../../../../framework/action';
import { buildEffect } from '../../../../../framework/effect';
import { UmengBuriedPointService } from '../../../../../services/umeng_buried_point_service';
import { MedicationSelectedAction } from './action';
import type { MedicationSelectedState } from './state';

/**
 * Shared by both reports so that they name the same page.
 */
const PAGE_NAME = 'MedicationSelectedComponent';

export const effect = buildEffect<MedicationSelectedState>({
  [MedicationSelectedAction.action]: () => undefined,
  [Lifecycle.initState]: () => UmengBuriedPointService.pageStart(PAGE_NAME),
  [Lifecycle.dispose]: () => UmengBuriedPointService.pageEnd(PAGE_NAME),
});
