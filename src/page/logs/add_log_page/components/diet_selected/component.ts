/*
 * Binds the selected-foods sheet's page tracking, reducer and view into one component that runs on
 * DietSelectedState.
 */
import { Component } from '../../../../../framework/component';
import { effect } from './effect';
import { reducer } from './reducer';
import type { DietSelectedState } from './state';
import { buildView } from './view';

export class DietSelectedComponent extends Component<DietSelectedState> {
  constructor() {
    super({ name: 'DietSelectedComponent', effect, reducer, view: buildView });
  }
}
