import { Page } from '../../framework/page';
import { effect } from './effect';
import { initState, type LaunchState } from './state';
import { buildView } from './view';

export class LaunchPage extends Page<LaunchState> {
  constructor() {
    super({ name: 'LaunchPage', initState, effect, view: buildView });
  }
}
