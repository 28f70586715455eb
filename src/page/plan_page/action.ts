import { createAction, type Action } from '../../framework/action';

/** The plan tab's actions that other screens broadcast; the tab's own Part adds the rest. */
export enum PlanAction {
  onRefresh = 'PlanAction.onRefresh',
}

export const PlanActionCreator = {
  onRefresh: (): Action => createAction(PlanAction.onRefresh),
};
