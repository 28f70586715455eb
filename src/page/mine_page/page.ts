/*
 * Joins the mine tab's state, effect, reducer and view into one page that takes no route
 * arguments.
 */
import { Page } from '../../framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MineState } from './state';
import { buildView } from './view';

export class MinePage extends Page<MineState> {
  constructor() {
    super({ name: 'MinePage', initState, effect, reducer, view: buildView });
  }
}
