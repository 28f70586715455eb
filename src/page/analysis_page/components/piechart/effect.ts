import { Lifecycle } from '../../../../framework/action';
import { buildEffect } from '../../../../framework/effect';
import { StayTime, UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import type { PieChartState } from './state';

const stay = StayTime.analysisList;

/** The ring comes and goes with the main view, which times the list stay. */
export const effect = buildEffect<PieChartState>({
  [Lifecycle.initState]: () => UmengBuriedPointService.startStayTime(stay.key),
  [Lifecycle.dispose]: () => UmengBuriedPointService.endStayTime(stay.key, stay.eventId),
});
