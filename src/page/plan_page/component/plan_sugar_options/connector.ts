/*
 * Narrows the page state to its plan config; the empty set means nothing is written back to the
 * page.
 */
import type { Connector } from '../../../../framework/component';
import type { PlanState } from '../../state';
import { PlanSugarOptionsState } from './state';

export class PlanSugarOptionsConnector implements Connector<PlanState, PlanSugarOptionsState> {
  get(pageState: PlanState): PlanSugarOptionsState {
    return new PlanSugarOptionsState(pageState.planConfig);
  }

  set(): void {}
}
