/*
 * Assembles the sign-in page by handing its initial state, effect, reducer and view to the
 * framework's Page, typed with the login route's arguments.
 */
import { Page } from '../../framework/page';
import type { ArgumentsOf } from '../../routes/route_arguments';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LoginState } from './state';
import { buildView } from './view';

export class LoginPage extends Page<LoginState, ArgumentsOf<'login'>> {
  constructor() {
    super({ name: 'LoginPage', initState, effect, reducer, view: buildView });
  }
}
