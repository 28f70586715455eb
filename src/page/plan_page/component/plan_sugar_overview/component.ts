/*
 * Ties the table's view to its reducer and effect under one name; the state they share comes from
 * the connector.
 */
import { Component } from '../../../../framework/component';
import { effect } from './effect';
import { reducer } from './reducer';
import type { PlanSugarOverviewState } from './state';
import { buildView } from './view';

/** The stored weekly monitoring plan as a table. */
export class PlanSugarOverviewComponent extends Component<PlanSugarOverviewState> {
  constructor() {
    super({ name: 'PlanSugarOverviewComponent', effect, reducer, view: buildView });
  }
}
