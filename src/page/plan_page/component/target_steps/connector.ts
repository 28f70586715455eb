import type { Connector } from '../../../../framework/component';
import { stepControllerOf, type PlanState } from '../../state';
import { TargetStepsState } from './state';

/** The text the page made when it opened the sheet; it leaves the sheet only through its confirm button. */
export class TargetStepConnector implements Connector<PlanState, TargetStepsState> {
  get(pageState: PlanState): TargetStepsState {
    return new TargetStepsState(
      pageState.stepController ?? stepControllerOf(pageState.planConfig),
      pageState.loading,
    );
  }

  set(): void {}
}
