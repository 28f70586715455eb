/*
 * Joins the profile step's state, effect, reducer and view into the page of the 'step_profile'
 * route; its initial state takes nothing from the arguments.
 */
import { Page } from '../../../framework/page';
import type { ArgumentsOf } from '../../../routes/route_arguments';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type StepProfileState } from './state';
import { buildView } from './view';

export class StepProfilePage extends Page<StepProfileState, ArgumentsOf<'step_profile'>> {
  constructor() {
    super({ name: 'StepProfilePage', initState, effect, reducer, view: buildView });
  }
}
