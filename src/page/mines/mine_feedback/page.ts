/*
 * Joins the feedback screen's initial state, effect, reducer and view into one framework page
 * named 'FeedbackPage'.
 */
import { Page } from '../../../framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FeedbackState } from './state';
import { buildView } from './view';

export class FeedbackPage extends Page<FeedbackState> {
  constructor() {
    super({ name: 'FeedbackPage', initState, effect, reducer, view: buildView });
  }
}
