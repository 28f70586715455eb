/*
 * Binds the food search's effects, reducer and view into one component that runs on
 * DietSearchState.
 */
import { Component } from '../../../../../framework/component';
import { effect } from './effect';
import { reducer } from './reducer';
import type { DietSearchState } from './state';
import { buildView } from './view';

export class DietSearchComponent extends Component<DietSearchState> {
  constructor() {
    super({ name: 'DietSearchComponent', effect, reducer, view: buildView });
  }
}
