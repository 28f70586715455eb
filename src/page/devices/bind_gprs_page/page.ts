/*
 * Joins the state, effect, reducer and view of the serial number screen into one page opened with
 * the bindGprs route's arguments.
 */
import { Page } from '../../../framework/page';
import type { ArgumentsOf } from '../../../routes/route_arguments';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type BindGprsState } from './state';
import { buildView } from './view';

export class BindGprsPage extends Page<BindGprsState, ArgumentsOf<'bindGprs'>> {
  constructor() {
    super({ name: 'BindGprsPage', initState, effect, reducer, view: buildView });
  }
}
