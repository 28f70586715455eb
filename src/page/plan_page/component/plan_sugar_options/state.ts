/*
 * Carries the page's plan config, null included; clone shares it by reference.
 */
import type { PlanConfigModel } from '../../../../models/plan_config_model';

export class PlanSugarOptionsState {
  constructor(readonly planConfig: PlanConfigModel | null) {}

  clone(): PlanSugarOptionsState {
    return new PlanSugarOptionsState(this.planConfig);
  }
}
