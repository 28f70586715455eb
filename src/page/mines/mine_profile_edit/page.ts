/*
 * Joins the editor's state, effect, reducer and view into one page, which holds no logic of its
 * own.
 */
import { Page } from '../../../framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MineProfileEditState } from './state';
import { buildView } from './view';

export class MineProfileEditPage extends Page<MineProfileEditState> {
  constructor() {
    super({ name: 'MineProfileEditPage', initState, effect, reducer, view: buildView });
  }
}
