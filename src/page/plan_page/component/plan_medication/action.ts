/*
 * Names the picker's actions and builds them. The get actions ask the effects to load a list, and
 * the refresh actions carry the loaded list to the reducer. The select and usage actions come from
 * the shared choice creators, which receive this enum so that their actions bear this component's
 * names.
 */
import { createAction, type Action } from '../../../../framework/action';
import type { MedicationInjectionModel, MedicationModel } from '../../../../models/medication_model';
import { choiceActionCreators } from '../medication_row/drug_actions';

export enum PlanMedicationAction {
  action = 'PlanMedicationAction.action',
  getInjectionList = 'PlanMedicationAction.getInjectionList',
  getMedicationList = 'PlanMedicationAction.getMedicationList',
  getRecentUseMedicationList = 'PlanMedicationAction.getRecentUseMedicationList',
  /**
   * The two refresh actions are dispatched by the effects once a reply is accepted, and they
   * replace a whole list.
   */
  refreshInjectionData = 'PlanMedicationAction.refreshInjectionData',
  refreshMedicationData = 'PlanMedicationAction.refreshMedicationData',
  /**
   * These three are handled by the shared reducers, with tuple payloads that start with the drug.
   */
  medicationSelectOne = 'PlanMedicationAction.medicationSelectOne',
  medicationAddEditUse = 'PlanMedicationAction.medicationAddEditUse',
  medicationUseDeleteOne = 'PlanMedicationAction.medicationUseDeleteOne',
}

/** The oral medicines: type 106, no filter. */
export const ORAL_MEDICINES = [106, ''] as const;

export const PlanMedicationActionCreator = {
  getInjectionList: (): Action => createAction(PlanMedicationAction.getInjectionList),
  getMedicationList: (): Action<readonly [number, string]> =>
    createAction(PlanMedicationAction.getMedicationList, ORAL_MEDICINES),
  getRecentUseMedicationList: (): Action => createAction(PlanMedicationAction.getRecentUseMedicationList),
  refreshInjectionData: (list: MedicationInjectionModel[]): Action<MedicationInjectionModel[]> =>
    createAction(PlanMedicationAction.refreshInjectionData, list),
  refreshMedicationData: (list: MedicationModel[]): Action<MedicationModel[]> =>
    createAction(PlanMedicationAction.refreshMedicationData, list),
  ...choiceActionCreators(PlanMedicationAction),
};
