/*
 * Defines the messages that pass between the view, effect and reducer of the model catalogue, and
 * builds each one with its typed payload. The refresh, loading and tap messages ask for work and
 * go to the effect; the completed and platform messages carry results that the reducer writes into
 * the state.
 */
import { createAction, type Action } from '../../../framework/action';
import type { Model } from '../../../models/meter_model';

export enum ModelAction {
  onRefresh = 'ModelAction.onRefresh',
  onLoading = 'ModelAction.onLoading',
  onTapItem = 'ModelAction.onTapItem',
  onModelLoadCompleted = 'ModelAction.onModelLoadCompleted',
  onRefreshCompleted = 'ModelAction.onRefreshCompleted',
  setPlatform = 'ModelAction.setPlatform',
}

/** One page of the catalogue as it arrived, with its number. */
export interface ModelPageLoad {
  /**
   * Unfiltered, because the reducer judges by its length whether the catalogue goes on.
   */
  models: Model[];
  pageIndex: number;
}

export const ModelActionCreator = {
  onRefresh: (): Action => createAction(ModelAction.onRefresh),
  onLoading: (): Action => createAction(ModelAction.onLoading),
  onTapItem: (model: Model): Action<Model> => createAction(ModelAction.onTapItem, model),
  onModelLoadCompleted: (load: ModelPageLoad): Action<ModelPageLoad> =>
    createAction(ModelAction.onModelLoadCompleted, load),
  onRefreshCompleted: (models: Model[]): Action<Model[]> =>
    createAction(ModelAction.onRefreshCompleted, models),
  setPlatform: (isIos: boolean): Action<boolean> => createAction(ModelAction.setPlatform, isIos),
};
