/*
 * Assembles the web view page: initState turns route arguments into the first state, buildView
 * draws it, and the reducer replaces it when the loading flag changes.
 */
import { Page } from '../../framework/page';
import type { ArgumentsOf } from '../../routes/route_arguments';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WebViewState } from './state';
import { buildView } from './view';

export class WebViewPage extends Page<WebViewState, ArgumentsOf<'webView'>> {
  constructor() {
    super({ name: 'WebViewPage', initState, effect, reducer, view: buildView });
  }
}
