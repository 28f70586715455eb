/*
 * Defines the glucose sheet's actions; confirm carries no values, as the effect reads the texts.
 */
import { createAction, type Action } from '../../../../framework/action';

export enum TargetSugarAction {
  action = 'TargetSugarAction.action',
  confirm = 'TargetSugarAction.confirm',
}

export const TargetSugarActionCreator = {
  onConfirm: (): Action => createAction(TargetSugarAction.confirm),
};
