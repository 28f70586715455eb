import { createAction, type Action } from '../../../../../framework/action';

/** The search's own actions; no control dispatches them (drugs are chosen through the page). */
export enum MedicationSearchAction {
  action = 'MedicationSearchAction.action',
  itemTap = 'MedicationSearchAction.itemTap',
}

export const MedicationSearchActionCreator = {
  itemTap: (index: number): Action<number> => createAction(MedicationSearchAction.itemTap, index),
};
