/*
 * Converts questionnaire questions and their answers between service JSON and typed records. The
 * question reader passes the answer reader along for the nested list, and the question writer
 * calls the writer of each answer in turn. Unset titles and ids are written as null, while the
 * answer list and the solution matrix go through whenSet instead.
 */
import { JsonFields, whenSet, type JsonMap, type RecordInit } from './json_fields';

/** One answer: it leads to question `nextQuestionId` or, with a `solutionArray`, to a monitoring matrix. */
export class Answers {
  title: string | null = null;
  nextQuestionId: number | null = null;
  id: number | null = null;
  solutionArray: number[][] | null = null;

  constructor(init: RecordInit<Answers> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Answers {
    const f = JsonFields.of('Answers', json);
    return new Answers({
      title: f.text('title'),
      nextQuestionId: f.whole('nextQuestionId'),
      id: f.whole('id'),
      solutionArray: f.wholeRows('solutionArray'),
    });
  }

  /**
   * Rows are copied one by one, so changing a row in the written map leaves this record's matrix
   * as it was.
   */
  toJson(): JsonMap {
    return {
      title: this.title,
      nextQuestionId: this.nextQuestionId,
      id: this.id,
      ...whenSet(
        'solutionArray',
        this.solutionArray?.map((row) => [...row]),
      ),
    };
  }
}

/** One question of the monitoring questionnaire. */
export class PlanSugarQuestionsModel {
  title: string | null = null;
  answers: Answers[] | null = null;
  id: number | null = null;

  constructor(init: RecordInit<PlanSugarQuestionsModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * The answer reader can be passed unbound because it names its class instead of using `this`.
   */
  static fromJson(json: unknown): PlanSugarQuestionsModel {
    const f = JsonFields.of('PlanSugarQuestionsModel', json);
    return new PlanSugarQuestionsModel({
      title: f.text('title'),
      answers: f.records('answers', Answers.fromJson),
      id: f.whole('id'),
    });
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      ...whenSet(
        'answers',
        this.answers?.map((answer) => answer.toJson()),
      ),
      id: this.id,
    };
  }
}
