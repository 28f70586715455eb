/*
 * Assembles the first-start guide by handing its initial state, effect, reducer and view to the
 * framework's page class under one name.
 */
import { Page } from '../../framework/page';
import type { ArgumentsOf } from '../../routes/route_arguments';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FirstGuideState } from './state';
import { buildView } from './view';

export class FirstGuidePage extends Page<FirstGuideState, ArgumentsOf<'guide'>> {
  constructor() {
    super({ name: 'FirstGuidePage', initState, effect, reducer, view: buildView });
  }
}
