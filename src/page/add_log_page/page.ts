/*
 * Hands the record-entry screen's start state, effects, reducer and view to the Page base, with no
 * slots.
 */
import { Page } from '../../framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AddLogState } from './state';
import { buildView } from './view';

export class AddLogPage extends Page<AddLogState> {
  constructor() {
    super({ name: 'AddLogPage', initState, effect, reducer, view: buildView });
  }
}
