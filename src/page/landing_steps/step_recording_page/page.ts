/*
 * Binds the step's initial state, effect, reducer and view into one page, which takes the
 * arguments declared for the 'step_recording' route.
 */
import { Page } from '../../../framework/page';
import type { ArgumentsOf } from '../../../routes/route_arguments';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type StepRecordingState } from './state';
import { buildView } from './view';

export class StepRecordingPage extends Page<StepRecordingState, ArgumentsOf<'step_recording'>> {
  constructor() {
    super({ name: 'StepRecordingPage', initState, effect, reducer, view: buildView });
  }
}
