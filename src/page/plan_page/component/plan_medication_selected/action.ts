import { createAction, type Action } from '../../../../framework/action';
import type { MedicationModel } from '../../../../models/medication_model';
import type { DeletePayload, UsagePayload } from '../medication_row/medication_reducers';

export enum PlanMedicationSelectedAction {
  action = 'PlanMedicationSelectedAction.action',
  medicationAddEditUse = 'PlanMedicationSelectedAction.medicationAddEditUse',
  medicationUseDeleteOne = 'PlanMedicationSelectedAction.medicationUseDeleteOne',
}

export const PlanMedicationSelectedActionCreator = {
  medicationAddEditUse: (
    drug: MedicationModel,
    index: number,
    event: string,
    at: string,
  ): Action<UsagePayload> =>
    createAction(PlanMedicationSelectedAction.medicationAddEditUse, [drug, index, event, at] as const),
  medicationUseDeleteOne: (drug: MedicationModel, index: number): Action<DeletePayload> =>
    createAction(PlanMedicationSelectedAction.medicationUseDeleteOne, [drug, index] as const),
};
