import { createRef, type RefObject } from 'react';
import { GlobalMirrorState } from '../../global_store/global_base_state';
import { RequestSequence } from '../../utils/request_sequence';
import type { PatientDayRecordListModel } from '../../models/patient_day_record_list_model';
import type { TodayPatientDashboardOutputModel } from '../../models/today_patient_dashboard_output_model';
import { FirstLoadGreeting } from './first_load_greeting';
import { AudioCache } from './widget/audio_cache';
import type { AnimationController, CurvedTween } from './widget/page_animation';
import { RefreshController } from '../../widgets/refresh/refresh_controller';
import { ScrollController } from '../../widgets/scroll_controller';

/** Days asked for per page. */
export const LOG_PAGE_SIZE = 5;

/** The state of the whole log tab; the chart, the table and the day list derive theirs from it. */
export class LogState extends GlobalMirrorState {
  /** Created at the start of the page and carried by every copy. */
  animationController: AnimationController | null = null;
  scaleAnimation: CurvedTween | null = null;
  fadeAnimation: CurvedTween | null = null;
  todayDashboard: TodayPatientDashboardOutputModel | null = null;
  /** The days loaded so far in service order; null until the first page arrived. */
  dayRecords: PatientDayRecordListModel | null = null;
  /** Index into the days of the day the chart shows. */
  currentItem = 0;
  isRefreshing = false;
  /** The next pull-to-refresh ends with the plan tips. */
  loadCarousel = true;
  /** The last page of days loaded; 0 is the newest. */
  pdPage = 0;
  pageSize = LOG_PAGE_SIZE;
  showTable = false;
  /** The plan tip to try first next time: 1 to 4. */
  carouselStep = 1;

  /** Controllers, the sound cache, the body's key, the request tickets and the greeting are made once and shared by every copy. */
  constructor(
    readonly refreshController = new RefreshController(),
    readonly scrollController = new ScrollController(),
    readonly audioCache = new AudioCache('sounds/'),
    readonly listKey: RefObject<HTMLDivElement> = createRef<HTMLDivElement>(),
    /** Tickets of the day requests, shared by the list and the table (`day_paging.ts`). */
    readonly dayRequests = new RequestSequence(),
    readonly greeting = new FirstLoadGreeting(),
  ) {
    super();
  }

  clone(): LogState {
    const copy = new LogState(
      this.refreshController,
      this.scrollController,
      this.audioCache,
      this.listKey,
      this.dayRequests,
      this.greeting,
    );
    copy.animationController = this.animationController;
    copy.scaleAnimation = this.scaleAnimation;
    copy.fadeAnimation = this.fadeAnimation;
    copy.todayDashboard = this.todayDashboard;
    copy.dayRecords = this.dayRecords;
    copy.currentItem = this.currentItem;
    copy.isRefreshing = this.isRefreshing;
    copy.loadCarousel = this.loadCarousel;
    copy.pdPage = this.pdPage;
    copy.pageSize = this.pageSize;
    copy.showTable = this.showTable;
    copy.carouselStep = this.carouselStep;
    this.copyGlobalFieldsTo(copy);
    return copy;
  }
}

export function initState(): LogState {
  return new LogState();
}
