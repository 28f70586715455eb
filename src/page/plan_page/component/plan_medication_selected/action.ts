/*
 * Names the usage changes possible on chosen drugs; passing the enum binds the shared creators to
 * this component's action names.
 */
import { usageActionCreators } from '../medication_row/drug_actions';

export enum PlanMedicationSelectedAction {
  action = 'PlanMedicationSelectedAction.action',
  medicationAddEditUse = 'PlanMedicationSelectedAction.medicationAddEditUse',
  medicationUseDeleteOne = 'PlanMedicationSelectedAction.medicationUseDeleteOne',
}

export const PlanMedicationSelectedActionCreator = {
  ...usageActionCreators(PlanMedicationSelectedAction),
};
