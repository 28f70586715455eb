/*
 * Translates between the log page's state and the list's. The copy is shallow: both hold the same
 * day records and controllers, so a change made inside those objects needs no `set`, while a field
 * reassigned on the list's state is lost unless `set` copies it.
 */
import type { Connector } from '../../../../framework/component';
import type { LogState } from '../../state';
import { PatientLogState } from './state';

/** A fresh list state on every read; only the paging and the tip step flow back. */
export class PatientLogConnector implements Connector<LogState, PatientLogState> {
  get(page: LogState): PatientLogState {
    return Object.assign(new PatientLogState(), {
      dayRecords: page.dayRecords,
      todayDashboard: page.todayDashboard,
      planConfig: page.planConfig,
      currentItem: page.currentItem,
      pdPage: page.pdPage,
      pageSize: page.pageSize,
      loadCarousel: page.loadCarousel,
      carouselStep: page.carouselStep,
      refreshController: page.refreshController,
      scrollController: page.scrollController,
      audioCache: page.audioCache,
      listKey: page.listKey,
      dayRequests: page.dayRequests,
      greeting: page.greeting,
      userInfo: page.userInfo,
      scaleAnimation: page.scaleAnimation,
      fadeAnimation: page.fadeAnimation,
      ignoreNextItemChange: true,
    });
  }

  /**
   * Writes into the given page itself, so the caller must pass a state that may be changed.
   */
  set(page: LogState, list: PatientLogState): void {
    page.pdPage = list.pdPage;
    page.carouselStep = list.carouselStep;
  }
}
