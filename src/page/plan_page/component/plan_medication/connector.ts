/*
 * Builds the picker's state out of the page state and writes its fields back into a page copy.
 */
import type { Connector } from '../../../../framework/component';
import type { PlanState } from '../../state';
import { PlanMedicationState } from './state';

export class PlanMedicationConnector implements Connector<PlanState, PlanMedicationState> {
  get(pageState: PlanState): PlanMedicationState {
    // The constructor takes only the request record, so the other fields are assigned afterwards.
    // Lists that are null on the page become empty here.
    return Object.assign(new PlanMedicationState(pageState.requests), {
      supportEnums: pageState.supportEnums,
      tabController: pageState.medicationTabController,
      medicationList: pageState.medicationList ?? [],
      injectionList: pageState.injectionList ?? [],
      selMedications: pageState.selMedications,
    });
  }

  /**
   * The request record is not written back, because the picker uses the page's own object.
   */
  set(pageStateCopy: PlanState, state: PlanMedicationState): void {
    pageStateCopy.supportEnums = state.supportEnums;
    pageStateCopy.medicationTabController = state.tabController;
    pageStateCopy.medicationList = state.medicationList;
    pageStateCopy.injectionList = state.injectionList;
    pageStateCopy.selMedications = state.selMedications;
  }
}
