/*
 * Holds the log tab's days, care plan and paging values that the table draws from and that
 * `loadMoreDays` reads through its context.
 */
import type { PatientDayRecordListModel } from '../../../../models/patient_day_record_list_model';
import type { PlanConfigModel } from '../../../../models/plan_config_model';
import type { RequestSequence } from '../../../../utils/request_sequence';
import type { RefreshController } from '../../../../widgets/refresh/refresh_controller';

export class PatientTableState {
  constructor(
    readonly dayRecords: PatientDayRecordListModel | null,
    readonly refreshController: RefreshController,
    readonly pageSize: number,
    readonly pdPage: number,
    readonly planConfig: PlanConfigModel | null,
    readonly dayRequests: RequestSequence,
  ) {}

  /**
   * Copies shallowly: the clone shares the request sequence, so a ticket taken through one copy
   * outdates those taken through the other.
   */
  clone(): PatientTableState {
    return new PatientTableState(
      this.dayRecords,
      this.refreshController,
      this.pageSize,
      this.pdPage,
      this.planConfig,
      this.dayRequests,
    );
  }
}
