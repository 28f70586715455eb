import type { Answers, PlanSugarQuestionsModel } from '../../models/plan_sugar_questions_model';

/** The position of the question with this id (the last one, should two share it); `current` when none has it. */
export function questionIndexOf(
  questions: readonly PlanSugarQuestionsModel[],
  id: number | null,
  current: number,
): number {
  for (let index = questions.length - 1; index >= 0; index--) {
    if (questions[index].id === id) return index;
  }
  return current;
}

/** What "下一步" does with the chosen answer: save its plan, show the next question, or nothing without an answer. */
export type AnswerStep =
  | { readonly kind: 'save'; readonly matrix: number[][] }
  | { readonly kind: 'next'; readonly questionId: number | null }
  | { readonly kind: 'none' };

/** An answer that carries a plan ends the questionnaire, even when it names a next question too. */
export function answerStep(answer: Answers | undefined): AnswerStep {
  if (!answer) return { kind: 'none' };
  if (answer.solutionArray) return { kind: 'save', matrix: answer.solutionArray };
  return { kind: 'next', questionId: answer.nextQuestionId };
}

/** The analytics page name of the questionnaire sheet, or null when the question has no such answer. */
export function questionnairePageName(question: PlanSugarQuestionsModel, answerIndex: number): string | null {
  const answer = question.answers?.[answerIndex];
  return answer ? `PlanSugarAutoComponent_${answer.id}` : null;
}
