/*
 * Joins the first-use cover's effect, reducer and view into one component; DietFirstCoverConnector
 * supplies its state.
 */
import { Component } from '../../../../../framework/component';
import { effect } from './effect';
import { reducer } from './reducer';
import type { DietFirstCoverState } from './state';
import { buildView } from './view';

export class DietFirstCoverComponent extends Component<DietFirstCoverState> {
  constructor() {
    super({ name: 'DietFirstCoverComponent', effect, reducer, view: buildView });
  }
}
