/*
 * Ties the summary's state to its view, with no effect passed along.
 */
import { Component } from '../../../../framework/component';
import type { SummaryState } from './state';
import { buildView } from './view';

export class SummaryComponent extends Component<SummaryState> {
  constructor() {
    super({ name: 'SummaryComponent', view: buildView });
  }
}
