/*
 * Carries one question, the position of its chosen answer and the loading flag; by default the
 * first answer is chosen.
 */
import type { PlanSugarQuestionsModel } from '../../../../models/plan_sugar_questions_model';

export class PlanSugarAutoState {
  constructor(
    readonly questionModel: PlanSugarQuestionsModel,
    readonly answerIndex: number = 0,
    readonly loading: boolean = false,
  ) {}

  clone(): PlanSugarAutoState {
    return new PlanSugarAutoState(this.questionModel, this.answerIndex, this.loading);
  }
}
