/*
 * Defines the selected-foods sheet's stepper message, whose payload is the food and a flag: true
 * to add a portion step, false to take one away.
 */
import { createAction, type Action } from '../../../../../framework/action';
import type { DietItems } from '../../../../../models/diet_model';
import type { NumberChange } from '../diet_sheet_logic';

export enum DietSelectedAction {
  action = 'DietSelectedAction.action',
  numberChange = 'DietSelectedAction.numberChange',
}

export const DietSelectedActionCreator = {
  onNumberChange: (item: DietItems, increase: boolean): Action<NumberChange> =>
    createAction(DietSelectedAction.numberChange, [item, increase]),
};
