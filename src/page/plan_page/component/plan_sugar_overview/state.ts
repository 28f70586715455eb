/*
 * Carries the page's plan config for the table, null included; clone shares it by reference.
 */
import type { PlanConfigModel } from '../../../../models/plan_config_model';

export class PlanSugarOverviewState {
  constructor(readonly planConfig: PlanConfigModel | null) {}

  clone(): PlanSugarOverviewState {
    return new PlanSugarOverviewState(this.planConfig);
  }
}
