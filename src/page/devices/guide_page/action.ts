/*
 * Defines the actions of the model guide screen. Each carries a model: the loaded one for the
 * reducer, or the one a tap concerns for the effect.
 */
import { createAction, type Action } from '../../../framework/action';
import type { Model } from '../../../models/meter_model';

export enum GuideAction {
  onModelLoadCompleted = 'GuideAction.onModelLoadCompleted',
  onTapGuide = 'GuideAction.onTapGuide',
  onSkip = 'GuideAction.onSkip',
}

export const GuideActionCreator = {
  onModelLoadCompleted: (model: Model): Action<Model> =>
    createAction(GuideAction.onModelLoadCompleted, model),
  onTapGuide: (model: Model): Action<Model> => createAction(GuideAction.onTapGuide, model),
  onSkip: (model: Model): Action<Model> => createAction(GuideAction.onSkip, model),
};
