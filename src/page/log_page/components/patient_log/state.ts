import type { RefObject } from 'react';
import type { PatientDayRecordListModel } from '../../../../models/patient_day_record_list_model';
import type { PlanConfigModel } from '../../../../models/plan_config_model';
import type { TodayPatientDashboardOutputModel } from '../../../../models/today_patient_dashboard_output_model';
import type { UserInfoModel } from '../../../../models/user_info_model';
import type { RequestSequence } from '../../../../utils/request_sequence';
import type { FirstLoadGreeting } from '../../first_load_greeting';
import type { AudioCache } from '../../widget/audio_cache';
import type { CurvedTween } from '../../widget/page_animation';
import type { RefreshController } from '../../../../widgets/refresh/refresh_controller';
import type { ScrollController } from '../../../../widgets/scroll_controller';

/** The day list's view of the log tab: the very day objects of the tab, shared, not copied. */
export class PatientLogState {
  dayRecords: PatientDayRecordListModel | null = null;
  todayDashboard: TodayPatientDashboardOutputModel | null = null;
  planConfig: PlanConfigModel | null = null;
  currentItem = 0;
  pdPage = 0;
  pageSize = 5;
  loadCarousel = true;
  carouselStep = 1;
  refreshController!: RefreshController;
  scrollController!: ScrollController;
  audioCache!: AudioCache;
  listKey!: RefObject<HTMLDivElement>;
  dayRequests!: RequestSequence;
  greeting!: FirstLoadGreeting;
  userInfo: UserInfoModel | null = null;
  scaleAnimation: CurvedTween | null = null;
  fadeAnimation: CurvedTween | null = null;
  /** Set in every derived state: the first differing visible-range result after a rebuild is dropped. */
  ignoreNextItemChange = true;

  clone(): PatientLogState {
    return Object.assign(new PatientLogState(), this);
  }
}
