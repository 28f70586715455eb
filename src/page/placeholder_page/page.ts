import { Page } from '../../framework/page';
import type { PageArgs } from '../../framework/page_store';
import { effect } from './effect';
import { reducer } from './reducer';
import { PlaceholderState, type PlaceholderArgs } from './state';
import { buildView } from './view';

/**
 * Holds a route's place until its screen is built: it names the screen, reads the route's
 * arguments with their defaults, and reports under the real page's analytics name.
 */
export class PlaceholderPage extends Page<PlaceholderState> {
  constructor(name: string, title: string, readArgs: (args: PageArgs) => PlaceholderArgs = () => ({})) {
    super({ name, initState: (args) => new PlaceholderState(title, readArgs(args)), effect, reducer, view: buildView });
  }
}
