/*
 * Defines the step sheet's actions; confirm carries no value, as the effect reads the text.
 */
import { createAction, type Action } from '../../../../framework/action';

export enum TargetStepsAction {
  action = 'TargetStepsAction.action',
  confirm = 'TargetStepsAction.confirm',
}

export const TargetStepsActionCreator = {
  onConfirm: (): Action => createAction(TargetStepsAction.confirm),
};
