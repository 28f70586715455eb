/*
 * Joins the parts of the default-meter list into one page, typed with its route's arguments, from
 * which initState builds the first state.
 */
import { Page } from '../../../framework/page';
import type { ArgumentsOf } from '../../../routes/route_arguments';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MyDefaultDevicesState } from './state';
import { buildView } from './view';

export class MyDefaultDevicesPage extends Page<MyDefaultDevicesState, ArgumentsOf<'myDefaultDevicesPage'>> {
  constructor() {
    super({ name: 'MyDefaultDevicesPage', initState, effect, reducer, view: buildView });
  }
}
