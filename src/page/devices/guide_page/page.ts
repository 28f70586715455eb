/*
 * Joins the state, effect, reducer and view of the model guide into one page opened with the
 * modelGuide route's arguments.
 */
import { Page } from '../../../framework/page';
import type { ArgumentsOf } from '../../../routes/route_arguments';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type GuideState } from './state';
import { buildView } from './view';

export class GuidePage extends Page<GuideState, ArgumentsOf<'modelGuide'>> {
  constructor() {
    super({ name: 'GuidePage', initState, effect, reducer, view: buildView });
  }
}
