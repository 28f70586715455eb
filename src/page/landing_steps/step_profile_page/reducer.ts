/*
 * Turns the profile step's actions into new states. Each handler goes through one helper that
 * clones the state, lets the handler write a field on the clone and returns it, so the state
 * passed in stays as it was.
 */
import type { Action } from '../../../framework/action';
import { buildReducer } from '../../../framework/reducer';
import type { KeyValueModel } from '../../../models/support_enums_model';
import { StepProfileAction } from './action';
import { birthdayFromIdNumber } from './profile_rules';
import type { StepProfileState } from './state';

/**
 * The value that apply returns is ignored, which lets the handlers below be plain assignments.
 */
function change(state: StepProfileState, apply: (copy: StepProfileState) => void): StepProfileState {
  const copy = state.clone();
  apply(copy);
  return copy;
}

export const reducer = buildReducer<StepProfileState>({
  [StepProfileAction.selectGender]: (state, action: Action<boolean>) => change(state, (copy) => (copy.isMale = action.payload)),
  [StepProfileAction.loading]: (state, action: Action<boolean | null>) =>
    change(state, (copy) => (copy.isLoading = action.payload ?? false)),
  // A number that fails the check puts back the no-birthday text, even over a birthday picked by
  // hand.
  [StepProfileAction.idNumberFieldComplete]: (state, action: Action<string>) =>
    change(state, (copy) => (copy.birthday = birthdayFromIdNumber(action.payload))),
  [StepProfileAction.birthdaySelect]: (state, action: Action<string>) => change(state, (copy) => (copy.birthday = action.payload)),
  [StepProfileAction.diabetesSelect]: (state, action: Action<KeyValueModel>) =>
    change(state, (copy) => (copy.diabetes = action.payload)),
});
