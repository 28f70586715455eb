import { PlanConfigModel } from '../../../models/plan_config_model';

/** Not mirrored: the times being edited stay here until "完成". */
export class ScheduleState {
  isLoading = false;
  planConfig = new PlanConfigModel({ diningTimeInfo: [] });

  clone(): ScheduleState {
    return Object.assign(new ScheduleState(), this);
  }
}

export function initState(): ScheduleState {
  return new ScheduleState();
}
