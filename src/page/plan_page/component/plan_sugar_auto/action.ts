/*
 * Defines the questionnaire's answer action, which carries the answer's position in the list, not
 * its id.
 */
import { createAction, type Action } from '../../../../framework/action';

export enum PlanSugarAutoAction {
  action = 'PlanSugarAutoAction.action',
  answerClick = 'PlanSugarAutoAction.answerClick',
}

export const PlanSugarAutoActionCreator = {
  onAnswerClick: (index: number): Action<number> => createAction(PlanSugarAutoAction.answerClick, index),
};
