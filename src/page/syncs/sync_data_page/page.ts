import { Page } from '../../../framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SyncDataState } from './state';
import { buildView } from './view';

export class SyncDataPage extends Page<SyncDataState> {
  constructor() {
    super({ name: 'SyncDataPage', initState, effect, reducer, view: buildView });
  }
}
