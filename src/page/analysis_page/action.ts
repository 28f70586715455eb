import { createAction, type Action } from '../../framework/action';

/** The analysis tab's actions that other screens broadcast; the tab's own Part adds the rest. */
export enum AnalysisAction {
  onRefresh = 'AnalysisAction.onRefresh',
}

export const AnalysisActionCreator = {
  onRefresh: (): Action => createAction(AnalysisAction.onRefresh),
};
