/*
 * Joins the device list's initial state, effect, reducer and view into one framework page named
 * 'MyDevicesPage'.
 */
import { Page } from '../../../framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MyDevicesState } from './state';
import { buildView } from './view';

export class MyDevicesPage extends Page<MyDevicesState> {
  constructor() {
    super({ name: 'MyDevicesPage', initState, effect, reducer, view: buildView });
  }
}
