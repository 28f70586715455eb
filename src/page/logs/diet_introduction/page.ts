/*
 * Joins the state, effect, reducer and view of the diet introduction screen into one page for the
 * framework.
 */
import { Page } from '../../../framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type DietIntroductionState } from './state';
import { buildView } from './view';

export class DietIntroductionPage extends Page<DietIntroductionState> {
  constructor() {
    super({ name: 'DietIntroductionPage', initState, effect, reducer, view: buildView });
  }
}
