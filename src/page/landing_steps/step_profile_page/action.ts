/*
 * Names the events of the profile step and builds the action for each. The effect handles
 * updateUser, which has no payload, and the reducer turns the five others into state changes, so a
 * creator's payload type must match what its handler reads.
 */
import { createAction, type Action } from '../../../framework/action';
import type { KeyValueModel } from '../../../models/support_enums_model';

export enum StepProfileAction {
  selectGender = 'StepProfileAction.selectGender',
  loading = 'StepProfileAction.loading',
  idNumberFieldComplete = 'StepProfileAction.idNumberFieldComplete',
  birthdaySelect = 'StepProfileAction.birthdaySelect',
  diabetesSelect = 'StepProfileAction.diabetesSelect',
  updateUser = 'StepProfileAction.updateUser',
}

export const StepProfileActionCreator = {
  /** True chooses male. */
  onSelectGender: (isMale: boolean): Action<boolean> => createAction(StepProfileAction.selectGender, isMale),
  // Null counts as not loading: the reducer stores false for it.
  onLoading: (isLoading: boolean | null): Action<boolean | null> => createAction(StepProfileAction.loading, isLoading),
  // The reducer keeps just the birthday derived from this number; the text itself stays in its
  // controller.
  onIdNumberFieldComplete: (idNumber: string): Action<string> => createAction(StepProfileAction.idNumberFieldComplete, idNumber),
  onBirthdaySelect: (birthday: string): Action<string> => createAction(StepProfileAction.birthdaySelect, birthday),
  onDiabetesSelect: (entry: KeyValueModel): Action<KeyValueModel> => createAction(StepProfileAction.diabetesSelect, entry),
  onUpdateUser: (): Action => createAction(StepProfileAction.updateUser),
};
