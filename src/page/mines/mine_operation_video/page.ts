/*
 * Sets up the help video list page. Its effect and reducer are built from empty maps, so the page
 * declares no action handling and works from the list made by initState.
 */
import { buildEffect } from '../../../framework/effect';
import { Page } from '../../../framework/page';
import { buildReducer } from '../../../framework/reducer';
import { initState, type OperationVideoState } from './state';
import { buildView } from './view';

/** The list changes nothing: its rows only open the video screen. */
export class OperationVideoPage extends Page<OperationVideoState> {
  constructor() {
    super({
      name: 'OperationVideoPage',
      initState,
      effect: buildEffect<OperationVideoState>({}),
      reducer: buildReducer<OperationVideoState>({}),
      view: buildView,
    });
  }
}
