/*
 * Joins the initial state, effect, reducer and view of the settings screen into one page.
 */
import { Page } from '../../../framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SettingState } from './state';
import { buildView } from './view';

export class SettingPage extends Page<SettingState> {
  constructor() {
    super({ name: 'SettingPage', initState, effect, reducer, view: buildView });
  }
}
