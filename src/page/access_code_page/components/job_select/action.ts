/*
 * Declares the role chooser's own action, which carries no payload.
 */
import { createAction, type Action } from '../../../../framework/action';

export enum JobSelectAction {
  action = 'JobSelectAction.action',
}

export const JobSelectActionCreator = {
  onAction: (): Action => createAction(JobSelectAction.action),
};
