/*
 * Turns arrived catalogue pages and the platform flag into new states, changing a clone and not
 * the state passed in. Both list handlers filter through visibleModels by the isIos already
 * stored.
 */
import type { Action } from '../../../framework/action';
import { buildReducer } from '../../../framework/reducer';
import type { Model } from '../../../models/meter_model';
import { ModelAction, type ModelPageLoad } from './action';
import { visibleModels } from './model_list';
import type { ModelState } from './state';

function _onModelLoadCompleted(state: ModelState, action: Action<ModelPageLoad>): ModelState {
  const { models, pageIndex } = action.payload;
  // hasMore looks at the page before filtering: a page 3 with only the model hidden on iOS shows
  // nothing new there but keeps loading possible, while an empty page 3 ends it.
  return Object.assign(state.clone(), {
    models: visibleModels([...state.models, ...models], state.isIos),
    pageIndex,
    hasMore: pageIndex === 0 || models.length > 0,
  });
}

function _onRefreshCompleted(state: ModelState, action: Action<Model[]>): ModelState {
  return Object.assign(state.clone(), {
    models: visibleModels(action.payload, state.isIos),
    pageIndex: 0,
    hasMore: true,
  });
}

export const reducer = buildReducer<ModelState>({
  [ModelAction.onModelLoadCompleted]: _onModelLoadCompleted,
  [ModelAction.onRefreshCompleted]: _onRefreshCompleted,
  [ModelAction.setPlatform]: (state, action: Action<boolean>) =>
    Object.assign(state.clone(), { isIos: action.payload }),
});
