/*
 * Defines the food sheet's own actions: two ask for a list of foods, one carries the loaded list
 * into the state, and one steps the amount of a food. The effect handles the first two and the
 * reducer the others.
 */
import { createAction, type Action } from '../../../../../framework/action';
import type { DietItems, DietModel } from '../../../../../models/diet_model';
import type { NumberChange } from '../diet_sheet_logic';

export enum DietBottomSheetAction {
  action = 'DietBottomSheetAction.action',
  getDietCommon = 'DietBottomSheetAction.getDietCommon',
  getDietModel = 'DietBottomSheetAction.getDietModel',
  numberChange = 'DietBottomSheetAction.numberChange',
  refreshDietModel = 'DietBottomSheetAction.refreshDietModel',
}

export const DietBottomSheetActionCreator = {
  onGetDietCommon: (): Action => createAction(DietBottomSheetAction.getDietCommon),
  onGetDietModel: (typeId: number, filter: string): Action<[number, string]> =>
    createAction(DietBottomSheetAction.getDietModel, [typeId, filter]),
  // The payload is read by position: the food, then true for more or false for less.
  onNumberChange: (item: DietItems, increase: boolean): Action<NumberChange> =>
    createAction(DietBottomSheetAction.numberChange, [item, increase]),
  onRefreshDietModel: (model: DietModel): Action<DietModel> =>
    createAction(DietBottomSheetAction.refreshDietModel, model),
};
