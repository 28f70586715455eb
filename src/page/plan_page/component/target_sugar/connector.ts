import type { Connector } from '../../../../framework/component';
import { sugarTargetControllersOf, type PlanState } from '../../state';
import { TargetSugarState } from './state';

/** The texts the page made when it opened the sheet; they leave it only through its confirm button. */
export class TargetSugarConnector implements Connector<PlanState, TargetSugarState> {
  get(pageState: PlanState): TargetSugarState {
    const { min, before, after } = pageState.sugarTargets ?? sugarTargetControllersOf(pageState.planConfig);
    return new TargetSugarState(min, before, after, pageState.loading);
  }

  set(): void {}
}
