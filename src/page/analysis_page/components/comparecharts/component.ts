/*
 * Binds the comparison list's effect and view into a component without a reducer;
 * CompareChartsConnector builds its state from the page's.
 */
import { Component } from '../../../../framework/component';
import { effect } from './effect';
import type { CompareChartsState } from './state';
import { buildView } from './view';

export class CompareChartsComponent extends Component<CompareChartsState> {
  constructor() {
    super({ name: 'CompareChartsComponent', effect, view: buildView });
  }
}
