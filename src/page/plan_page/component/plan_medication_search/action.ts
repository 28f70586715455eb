import { createAction, type Action } from '../../../../framework/action';
import type { MedicationModel } from '../../../../models/medication_model';
import type { DeletePayload, SelectPayload, UsagePayload } from '../medication_row/medication_reducers';

export enum PlanMedicationSearchAction {
  action = 'PlanMedicationSearchAction.action',
  getMedicationList = 'PlanMedicationSearchAction.getMedicationList',
  refreshMedicationData = 'PlanMedicationSearchAction.refreshMedicationData',
  medicationSelectOne = 'PlanMedicationSearchAction.medicationSelectOne',
  medicationAddEditUse = 'PlanMedicationSearchAction.medicationAddEditUse',
  medicationUseDeleteOne = 'PlanMedicationSearchAction.medicationUseDeleteOne',
}

/** The keyword search runs over every medicine type. */
export const ALL_MEDICINES = 0;

export const PlanMedicationSearchActionCreator = {
  getMedicationList: (type: number, filter: string): Action<readonly [number, string]> =>
    createAction(PlanMedicationSearchAction.getMedicationList, [type, filter] as const),
  refreshMedicationData: (list: MedicationModel[]): Action<MedicationModel[]> =>
    createAction(PlanMedicationSearchAction.refreshMedicationData, list),
  medicationSelectOne: (drug: MedicationModel, selected: boolean): Action<SelectPayload> =>
    createAction(PlanMedicationSearchAction.medicationSelectOne, [drug, selected] as const),
  medicationAddEditUse: (
    drug: MedicationModel,
    index: number,
    event: string,
    at: string,
  ): Action<UsagePayload> =>
    createAction(PlanMedicationSearchAction.medicationAddEditUse, [drug, index, event, at] as const),
  medicationUseDeleteOne: (drug: MedicationModel, index: number): Action<DeletePayload> =>
    createAction(PlanMedicationSearchAction.medicationUseDeleteOne, [drug, index] as const),
};
