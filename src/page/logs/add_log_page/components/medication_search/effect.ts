/*
 * Reports the start and end of a visit to the drug search to Umeng; requests for drugs are not
 * made here but dispatched to the page by the view.
 */
import { Lifecycle } from '../../../../../framework/action';
import { buildEffect } from '../../../../../framework/effect';
import { UmengBuriedPointService } from '../../../../../services/umeng_buried_point_service';
import { MedicationSearchAction } from './action';
import type { MedicationSearchState } from './state';

const PAGE_NAME = 'MedicationSearchComponent';

export const effect = buildEffect<MedicationSearchState>({
  [MedicationSearchAction.action]: () => undefined,
  [Lifecycle.initState]: () => UmengBuriedPointService.pageStart(PAGE_NAME),
  [Lifecycle.dispose]: () => UmengBuriedPointService.pageEnd(PAGE_NAME),
});
