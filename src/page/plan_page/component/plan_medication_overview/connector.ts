/*
 * Hands the page's draft plans, enums and loading flag to the overview.
 */
import type { Connector } from '../../../../framework/component';
import type { PlanState } from '../../state';
import { PlanMedicationOverviewState } from './state';

export class PlanMedicationOverviewConnector implements Connector<PlanState, PlanMedicationOverviewState> {
  get(pageState: PlanState): PlanMedicationOverviewState {
    return new PlanMedicationOverviewState(
      pageState.medicationDraft ?? [],
      pageState.supportEnums,
      pageState.loading,
    );
  }

  /**
   * Only the plans go back to the page; the enums and the loading flag are just read here.
   */
  set(pageStateCopy: PlanState, state: PlanMedicationOverviewState): void {
    pageStateCopy.medicationDraft = state.plans;
  }
}
