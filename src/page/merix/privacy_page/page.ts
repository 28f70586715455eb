/*
 * Joins the privacy screen's state, effect, reducer and view into one page, whose document arrives
 * through the effect rather than the state.
 */
import { Page } from '../../../framework/page';
import type { ArgumentsOf } from '../../../routes/route_arguments';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PrivacyState } from './state';
import { buildView } from './view';

export class PrivacyPage extends Page<PrivacyState, ArgumentsOf<'privacy'>> {
  constructor() {
    super({ name: 'PrivacyPage', initState, effect, reducer, view: buildView });
  }
}
