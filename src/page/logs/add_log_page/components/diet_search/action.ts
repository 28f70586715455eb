/*
 * Defines the messages the food search sends itself and the creators that build them. One pair
 * asks for data (the commonly used foods, or a search by type id and text), another delivers the
 * loaded model, and the last carries a stepper tap.
 */
import { createAction, type Action } from '../../../../../framework/action';
import type { DietItems, DietModel } from '../../../../../models/diet_model';
import type { NumberChange } from '../diet_sheet_logic';

/**
 * Values carry the enum's name as a prefix, so numberChange here stays distinct from the
 * numberChange of DietSelectedAction.
 */
export enum DietSearchAction {
  action = 'DietSearchAction.action',
  getDietCommon = 'DietSearchAction.getDietCommon',
  getDietModel = 'DietSearchAction.getDietModel',
  numberChange = 'DietSearchAction.numberChange',
  refreshDietModel = 'DietSearchAction.refreshDietModel',
}

export const DietSearchActionCreator = {
  onGetDietCommon: (): Action => createAction(DietSearchAction.getDietCommon),
  onGetDietModel: (typeId: number, filter: string): Action<[number, string]> =>
    createAction(DietSearchAction.getDietModel, [typeId, filter]),
  onNumberChange: (item: DietItems, increase: boolean): Action<NumberChange> =>
    createAction(DietSearchAction.numberChange, [item, increase]),
  onRefreshDietModel: (model: DietModel): Action<DietModel> =>
    createAction(DietSearchAction.refreshDietModel, model),
};
