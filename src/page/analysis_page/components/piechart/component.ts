/*
 * Joins the ring's view with the effect that starts and ends the list stay time on its lifecycle.
 */
import { Component } from '../../../../framework/component';
import { effect } from './effect';
import type { PieChartState } from './state';
import { buildView } from './view';

export class PieChartComponent extends Component<PieChartState> {
  constructor() {
    super({ name: 'PieChartComponent', effect, view: buildView });
  }
}
