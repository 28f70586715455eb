/*
 * Picks the current question out of the page's list and pairs it with the chosen answer and the
 * loading flag.
 */
import type { Connector } from '../../../../framework/component';
import { PlanSugarQuestionsModel } from '../../../../models/plan_sugar_questions_model';
import type { PlanState } from '../../state';
import { PlanSugarAutoState } from './state';

const noQuestion = new PlanSugarQuestionsModel();

/** The question on show; only the chosen answer goes back to the page. */
export class PlanSugarAutoConnector implements Connector<PlanState, PlanSugarAutoState> {
  get(pageState: PlanState): PlanSugarAutoState {
    // An index with no entry, as in a list not yet filled, yields the shared blank question, so
    // the view never receives undefined.
    const question = pageState.questions[pageState.questionIndex] ?? noQuestion;
    return new PlanSugarAutoState(question, pageState.answerIndex, pageState.loading);
  }

  set(pageStateCopy: PlanState, state: PlanSugarAutoState): void {
    pageStateCopy.answerIndex = state.answerIndex;
  }
}
