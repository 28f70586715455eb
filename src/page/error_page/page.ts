import { Page } from '../../framework/page';
import type { ArgumentsOf } from '../../routes/route_arguments';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ErrorState } from './state';
import { buildView } from './view';

/** Shown when a signed-in start could not load the server enumerations; a tap tries again. */
export class ErrorPage extends Page<ErrorState, ArgumentsOf<'error'>> {
  constructor() {
    super({ name: 'ErrorPage', initState, effect, reducer, view: buildView });
  }
}
