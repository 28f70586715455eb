/*
 * Joins the initial state, effect, reducer and view of the daily-times editor into one page.
 */
import { Page } from '../../../framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ScheduleState } from './state';
import { buildView } from './view';

export class SchedulePage extends Page<ScheduleState> {
  constructor() {
    super({ name: 'SchedulePage', initState, effect, reducer, view: buildView });
  }
}
