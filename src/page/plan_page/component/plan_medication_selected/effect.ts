/*
 * Reports the opening and closing of the selected sheet under one page name. Usage changes have no
 * effect handler here; the reducer deals with them.
 */
import { Lifecycle } from '../../../../framework/action';
import { buildEffect } from '../../../../framework/effect';
import { UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import { PlanMedicationSelectedAction } from './action';
import type { PlanMedicationSelectedState } from './state';

const PAGE_NAME = 'PlanMedicationSelectedComponent';

export const effect = buildEffect<PlanMedicationSelectedState>({
  [PlanMedicationSelectedAction.action]: () => {},
  [Lifecycle.initState]: () => UmengBuriedPointService.pageStart(PAGE_NAME),
  [Lifecycle.dispose]: () => UmengBuriedPointService.pageEnd(PAGE_NAME),
});
