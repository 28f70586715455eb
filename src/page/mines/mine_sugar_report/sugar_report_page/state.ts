import { GlobalMirrorState } from '../../../../global_store/global_base_state';
import { ReportListModel } from '../../../../models/report_list_model';
import { RefreshController } from '../../../../widgets/refresh/refresh_controller';

/** The two kinds of report as the service numbers them. */
export const ReportType = { labTest: 2, medicalRecord: 1 } as const;

/** Tab 0 shows the lab tests, tab 1 the medical records. */
export const REPORT_TABS = [ReportType.labTest, ReportType.medicalRecord] as const;

const emptyList = () => new ReportListModel({ totalCount: 0, items: [] });

export class SugarReportState extends GlobalMirrorState {
  /** The first load runs: the loading placeholder stands in for the lists. */
  isLoading = false;
  tabIndex = 0;
  readonly maxResultCount = 20;
  /** Lab tests held, and where their next page starts. */
  listModel = emptyList();
  skipCount = 0;
  /** Medical records held, and where their next page starts. */
  medicalListModel = emptyList();
  medicalSkipCount = 0;
  /** When reports last came from the service: the footer's "更新于". */
  listsArrivedAt: Date | null = null;

  /** Copies share the controller through which the screen starts its list's refresh. */
  constructor(readonly refreshController = new RefreshController()) {
    super();
  }

  clone(): SugarReportState {
    const copy = new SugarReportState(this.refreshController);
    copy.isLoading = this.isLoading;
    copy.tabIndex = this.tabIndex;
    copy.listModel = this.listModel;
    copy.skipCount = this.skipCount;
    copy.medicalListModel = this.medicalListModel;
    copy.medicalSkipCount = this.medicalSkipCount;
    copy.listsArrivedAt = this.listsArrivedAt;
    this.copyGlobalFieldsTo(copy);
    return copy;
  }
}

export function initState(): SugarReportState {
  return new SugarReportState();
}
