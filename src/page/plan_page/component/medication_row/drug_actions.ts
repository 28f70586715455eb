import { createAction, type Action } from '../../../../framework/action';
import type { MedicationModel } from '../../../../models/medication_model';
import type { DeletePayload, SelectPayload, UsagePayload } from './medication_reducers';

interface UsageActionTypes {
  medicationAddEditUse: string;
  medicationUseDeleteOne: string;
}

/** The usage edits of a drug row, under the sheet's own action types. */
export function usageActionCreators(types: UsageActionTypes) {
  return {
    medicationAddEditUse: (
      drug: MedicationModel,
      index: number,
      event: string,
      at: string,
    ): Action<UsagePayload> => createAction(types.medicationAddEditUse, [drug, index, event, at] as const),
    medicationUseDeleteOne: (drug: MedicationModel, index: number): Action<DeletePayload> =>
      createAction(types.medicationUseDeleteOne, [drug, index] as const),
  };
}

/** The sheets that choose drugs: the choice as well as the usage edits. */
export function choiceActionCreators(types: UsageActionTypes & { medicationSelectOne: string }) {
  return {
    medicationSelectOne: (drug: MedicationModel, selected: boolean): Action<SelectPayload> =>
      createAction(types.medicationSelectOne, [drug, selected] as const),
    ...usageActionCreators(types),
  };
}
