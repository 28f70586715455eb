import { Page } from '../../framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MainState } from './state';
import { buildView } from './view';

/** The four-tab shell; opened only by replacing a route with one named "main". */
export class MainPage extends Page<MainState> {
  constructor() {
    super({ name: 'MainPage', initState, effect, reducer, view: buildView });
  }
}
