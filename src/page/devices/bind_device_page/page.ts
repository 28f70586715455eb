/*
 * Assembles the meter binding screen from its initial state, effects, reducer and view, and types
 * its arguments by the 'bindDevice' route.
 */
import { Page } from '../../../framework/page';
import type { ArgumentsOf } from '../../../routes/route_arguments';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type BindDeviceState } from './state';
import { buildView } from './view';

export class BindDevicePage extends Page<BindDeviceState, ArgumentsOf<'bindDevice'>> {
  constructor() {
    super({ name: 'BindDevicePage', initState, effect, reducer, view: buildView });
  }
}
