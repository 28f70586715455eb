/*
 * Binds the daily-times state, effect, reducer and view into one page for the 'step_time' route.
 */
import { Page } from '../../../framework/page';
import type { ArgumentsOf } from '../../../routes/route_arguments';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type StepTimeState } from './state';
import { buildView } from './view';

export class StepTimePage extends Page<StepTimeState, ArgumentsOf<'step_time'>> {
  constructor() {
    super({ name: 'StepTimePage', initState, effect, reducer, view: buildView });
  }
}
