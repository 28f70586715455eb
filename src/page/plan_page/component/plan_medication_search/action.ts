/*
 * Defines the messages of the medicine search. A keyword goes out as getMedicationList, and the
 * list that comes back travels as refreshMedicationData, which the reducer stores. The creators
 * for choosing a drug and changing its usages are shared with other pickers.
 */
import { createAction, type Action } from '../../../../framework/action';
import type { MedicationModel } from '../../../../models/medication_model';
import { choiceActionCreators } from '../medication_row/drug_actions';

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

/**
 * The enum is passed to choiceActionCreators so that the shared creators are bound to this
 * component's own action names, the ones its reducer listens for.
 */
export const PlanMedicationSearchActionCreator = {
  getMedicationList: (type: number, filter: string): Action<readonly [number, string]> =>
    createAction(PlanMedicationSearchAction.getMedicationList, [type, filter] as const),
  refreshMedicationData: (list: MedicationModel[]): Action<MedicationModel[]> =>
    createAction(PlanMedicationSearchAction.refreshMedicationData, list),
  ...choiceActionCreators(PlanMedicationSearchAction),
};
