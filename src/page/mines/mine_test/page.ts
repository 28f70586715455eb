/*
 * Joins the questionnaires screen's state, effect, reducer and view into one page under a fixed
 * name.
 */
import { Page } from '../../../framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MyTestState } from './state';
import { buildView } from './view';

export class MyTest extends Page<MyTestState> {
  constructor() {
    super({ name: 'MyTest', initState, effect, reducer, view: buildView });
  }
}
