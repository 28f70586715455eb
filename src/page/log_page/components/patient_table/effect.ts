/*
 * Times the table's stay from `initState` to `dispose` and passes its load-more to the paging it
 * shares with the day list, returning that promise so that the sender can await the outcome.
 */
import { Lifecycle } from '../../../../framework/action';
import { buildEffect } from '../../../../framework/effect';
import { StayTime, UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import { loadMoreDays } from '../../day_paging';
import { PatientTableAction } from './action';
import type { PatientTableState } from './state';

export const effect = buildEffect<PatientTableState>({
  [Lifecycle.initState]: () => UmengBuriedPointService.startStayTime(StayTime.logTable.key),
  [Lifecycle.dispose]: () =>
    UmengBuriedPointService.endStayTime(StayTime.logTable.key, StayTime.logTable.eventId),
  [PatientTableAction.loadMoreDays]: (_action, ctx) => loadMoreDays(ctx),
});
