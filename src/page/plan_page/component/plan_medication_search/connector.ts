/*
 * Maps the page state to the search state and back. A list that is still null reaches the search
 * as an empty array, and set writes that array to the page. The request tracker is handed over by
 * reference and needs no write-back.
 */
import type { Connector } from '../../../../framework/component';
import type { PlanState } from '../../state';
import { PlanMedicationSearchState } from './state';

export class PlanMedicationSearchConnector implements Connector<PlanState, PlanMedicationSearchState> {
  get(pageState: PlanState): PlanMedicationSearchState {
    return Object.assign(new PlanMedicationSearchState(pageState.requests), {
      supportEnums: pageState.supportEnums,
      medicationList: pageState.medicationList ?? [],
      selMedications: pageState.selMedications,
    });
  }

  set(pageStateCopy: PlanState, state: PlanMedicationSearchState): void {
    pageStateCopy.supportEnums = state.supportEnums;
    pageStateCopy.medicationList = state.medicationList;
    pageStateCopy.selMedications = state.selMedications;
  }
}
