import { Component } from '../../../../framework/component';
import type { LineChartState } from './state';
import { buildView } from './view';

/** The header of the chart-and-list layout; no logic of its own. */
export class LineChartComponent extends Component<LineChartState> {
  constructor() {
    super({ name: 'LineChartComponent', view: buildView });
  }
}
