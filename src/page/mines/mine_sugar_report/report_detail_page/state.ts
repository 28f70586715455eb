/*
 * Holds the report behind the detail screen and builds that state from the route's arguments.
 */
import { ReportModel } from '../../../../models/report_list_model';
import { readRouteArguments, type ArgumentsOf } from '../../../../routes/route_arguments';
import { ConstRouteName } from '../../../../routes/const_route_name';

/** The report shown; it never changes while the screen lives. */
export class ReportDetailState {
  constructor(readonly model: ReportModel) {}

  /**
   * The copy shares the same report object.
   */
  clone(): ReportDetailState {
    return new ReportDetailState(this.model);
  }
}

export function initState(args: ArgumentsOf<'reportDetail'>): ReportDetailState {
  // Anything but a ReportModel instance is replaced by a report without pictures, so the screen
  // opens empty.
  const model = readRouteArguments(ConstRouteName.reportDetail, args).model;
  return new ReportDetailState(model instanceof ReportModel ? model : new ReportModel({ pictures: [] }));
}
