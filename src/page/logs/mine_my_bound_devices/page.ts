/*
 * Joins the state, effect, reducer and view of the bound devices screen into one page for the
 * framework.
 */
import { Page } from '../../../framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MyBindDevicesState } from './state';
import { buildView } from './view';

export class MyBindDevicesPage extends Page<MyBindDevicesState> {
  constructor() {
    super({ name: 'MyBindDevicesPage', initState, effect, reducer, view: buildView });
  }
}
