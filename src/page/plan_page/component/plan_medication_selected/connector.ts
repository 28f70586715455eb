/*
 * Lends the page's choice and drug lists to the selected sheet and takes back just the choice. The
 * lists are the page's own arrays, so a change made to their entries needs no write-back.
 */
import type { Connector } from '../../../../framework/component';
import type { PlanState } from '../../state';
import { PlanMedicationSelectedState } from './state';

export class PlanMedicationSelectedConnector implements Connector<PlanState, PlanMedicationSelectedState> {
  get(pageState: PlanState): PlanMedicationSelectedState {
    return Object.assign(new PlanMedicationSelectedState(), {
      selMedications: pageState.selMedications,
      supportEnums: pageState.supportEnums,
      medicationList: pageState.medicationList,
      injectionList: pageState.injectionList,
    });
  }

  set(pageStateCopy: PlanState, state: PlanMedicationSelectedState): void {
    pageStateCopy.selMedications = state.selMedications;
  }
}
