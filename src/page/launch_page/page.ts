/*
 * Ties the launch screen's state, effect and view together; the effect starts loading when the
 * page's state is initialised.
 */
import { Page } from '../../framework/page';
import type { ArgumentsOf } from '../../routes/route_arguments';
import { effect } from './effect';
import { initState, type LaunchState } from './state';
import { buildView } from './view';

export class LaunchPage extends Page<LaunchState, ArgumentsOf<'launch'>> {
  constructor() {
    super({ name: 'LaunchPage', initState, effect, view: buildView });
  }
}
