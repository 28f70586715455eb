import { createAction, type Action } from '../../../../../framework/action';

export enum DietFirstCoverAction {
  action = 'DietFirstCoverAction.action',
  nextStep = 'DietFirstCoverAction.nextStep',
}

/** The first tip of the cover's second page. */
export const SECOND_PAGE = 2;

export const DietFirstCoverActionCreator = {
  nextStep: (index: number): Action<number> => createAction(DietFirstCoverAction.nextStep, index),
};
