/*
 * Gives the table a new state around the page's plan config on each get, and set writes nothing
 * back.
 */
import type { Connector } from '../../../../framework/component';
import type { PlanState } from '../../state';
import { PlanSugarOverviewState } from './state';

/** The stored plan, read-only. */
export class PlanSugarOverviewConnector implements Connector<PlanState, PlanSugarOverviewState> {
  get(pageState: PlanState): PlanSugarOverviewState {
    return new PlanSugarOverviewState(pageState.planConfig);
  }

  set(): void {}
}
