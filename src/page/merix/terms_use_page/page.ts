/*
 * Joins the agreement screen's state, effect, reducer and view into one page, whose document
 * arrives through the effect rather than the state.
 */
import { Page } from '../../../framework/page';
import type { ArgumentsOf } from '../../../routes/route_arguments';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TermsUseState } from './state';
import { buildView } from './view';

export class TermsUsePage extends Page<TermsUseState, ArgumentsOf<'termsUse'>> {
  constructor() {
    super({ name: 'TermsUsePage', initState, effect, reducer, view: buildView });
  }
}
