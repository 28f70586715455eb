/*
 * Hands the weekly draft and tab controller to the editor and writes both back. With no draft yet,
 * one is made from null; it becomes the page's draft when set runs. The loading flag is read-only
 * here.
 */
import type { Connector } from '../../../../framework/component';
import { monitorDraftOf } from '../../monitor_matrix';
import type { PlanState } from '../../state';
import { PlanSugarManualState } from './state';

export class PlanSugarManualConnector implements Connector<PlanState, PlanSugarManualState> {
  get(pageState: PlanState): PlanSugarManualState {
    return new PlanSugarManualState(
      pageState.monitorDraft ?? monitorDraftOf(null),
      pageState.tabController,
      pageState.loading,
    );
  }

  set(pageStateCopy: PlanState, state: PlanSugarManualState): void {
    pageStateCopy.monitorDraft = state.monitorArray;
    pageStateCopy.tabController = state.tabController;
  }
}
