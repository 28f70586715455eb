/*
 * Defines the chosen-drugs sheet's message for deleting a drug, identified by its position in
 * selMedications rather than by an id.
 */
import { createAction, type Action } from '../../../../../framework/action';

export enum MedicationSelectedAction {
  action = 'MedicationSelectedAction.action',
  medicationItemDelete = 'MedicationSelectedAction.medicationItemDelete',
}

export const MedicationSelectedActionCreator = {
  medicationItemDelete: (index: number): Action<number> =>
    createAction(MedicationSelectedAction.medicationItemDelete, index),
};
