/*
 * Ties the initial state, effect, reducer and view of the sync screen into one page that takes the
 * syncData route's arguments.
 */
import { Page } from '../../../framework/page';
import type { ArgumentsOf } from '../../../routes/route_arguments';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SyncDataState } from './state';
import { buildView } from './view';

export class SyncDataPage extends Page<SyncDataState, ArgumentsOf<'syncData'>> {
  constructor() {
    super({ name: 'SyncDataPage', initState, effect, reducer, view: buildView });
  }
}
