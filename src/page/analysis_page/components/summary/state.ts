/*
 * Holds the period's figures for the summary view. Each defaults to null, so a call without
 * arguments gives the empty summary; clone must pass them in constructor order.
 */
import type { Diet, Exercising, InsulinIn } from '../../../../models/analysis_summary_model';
import type { PlanConfigModel } from '../../../../models/plan_config_model';

export class SummaryState {
  constructor(
    readonly diet: Diet | null = null,
    readonly exercising: Exercising | null = null,
    readonly insulinIn: InsulinIn | null = null,
    readonly planConfig: PlanConfigModel | null = null,
    readonly day: number | null = null,
  ) {}

  clone(): SummaryState {
    return new SummaryState(this.diet, this.exercising, this.insulinIn, this.planConfig, this.day);
  }
}
