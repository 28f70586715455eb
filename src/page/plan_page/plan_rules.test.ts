/*
 * Checks the rules behind the plan tab as plain functions, without rendering a page or calling a
 * service. Most cases are tables: a row gives the input and the expected result, and its first
 * entry usually names the case. The small builders `withCell` and `plan` supply matrices and
 * medication plans, so a row shows just what matters to it. Where ownership counts, the tests
 * separate `toBe`, the same object passed through, from `toEqual`, equal content that may be a
 * copy.
 */
import { describe, expect, it } from 'vitest';
import { MedicationUsePlans, PlanConfigModel, UsedMethods } from '../../models/plan_config_model';
import { Answers, PlanSugarQuestionsModel } from '../../models/plan_sugar_questions_model';
import { PlanAction } from './action';
import { LatestRequests } from './latest_requests';
import { emptyMonitorMatrix, hasPlannedCell, monitorDraftOf, toggleCell } from './monitor_matrix';
import {
  medicationRowAction,
  medicationSwitchAction,
  monitorRowAction,
  monitorSwitchAction,
  notificationEventId,
} from './plan_card_rules';
import { normalisePlanConfig, selectedMedicinesOf } from './plan_config_loading';
import { answerStep, questionIndexOf, questionnairePageName } from './questionnaire_rules';
import { checkStepTarget, checkSugarTargets, stepTargetText, sugarTargetTexts } from './target_rules';

/**
 * Writes into the matrix in place, so it relies on `emptyMonitorMatrix` giving new rows on each
 * call; shared rows would carry a cell from one case into the next.
 */
const withCell = (row: number, column: number, value = 1) => {
  const matrix = emptyMonitorMatrix();
  matrix[row][column] = value;
  return matrix;
};
/**
 * The id doubles as the name, and the single usage gives the copy test a `dose` to change.
 */
const plan = (medicineId: string) =>
  new MedicationUsePlans({
    medicineId,
    medicineName: medicineId,
    usedMethods: [new UsedMethods({ dose: 1, event: '早餐', at: '前' })],
  });

describe('the card rows and switches', () => {
  // Shared by the three tables below. The last entry tells whether the configuration counts as
  // planned: a week of zeros does not, while a single non-zero cell does, even one holding 2 or
  // the very last one at [6, 6].
  const configs: Array<[string, PlanConfigModel | null, boolean]> = [
    ['no configuration', null, false],
    ['no matrix', new PlanConfigModel(), false],
    ['an all-zero matrix', new PlanConfigModel({ monitorArray: emptyMonitorMatrix() }), false],
    ['one set cell on Sunday at bedtime', new PlanConfigModel({ monitorArray: withCell(6, 6) }), true],
    ['a cell holding 2', new PlanConfigModel({ monitorArray: withCell(3, 2, 2) }), true],
  ];

  it.each(configs)(
    'with %s the monitoring row opens the plan only when one is set',
    (_name, config, planned) => {
      expect(monitorRowAction(config).type).toBe(
        planned ? PlanAction.openSugarOverView : PlanAction.openSugarOption,
      );
    },
  );

  it.each(configs)(
    'with %s turning monitoring reminders on asks for a plan first',
    (_name, config, planned) => {
      const action = monitorSwitchAction(config, true);
      // The payload pairs the switch index with the wanted state; index 1 is monitoring and 2,
      // further down, is medication.
      if (planned) expect(action).toEqual({ type: PlanAction.setNotificationApi, payload: [1, true] });
      else expect(action.type).toBe(PlanAction.openSugarOption);
    },
  );

  it.each(configs)('with %s turning monitoring reminders off always sends [1, false]', (_name, config) => {
    expect(monitorSwitchAction(config, false)).toEqual({
      type: PlanAction.setNotificationApi,
      payload: [1, false],
    });
  });

  // An absent list and an empty one part ways at the switch: null goes straight to the
  // notification call, while [] opens the medication editor first. The row opens that editor for
  // both.
  it.each<[string, MedicationUsePlans[] | null, string, string]>([
    ['an absent plan list', null, PlanAction.openMedication, PlanAction.setNotificationApi],
    ['an empty plan list', [], PlanAction.openMedication, PlanAction.openMedication],
    ['a stored plan', [plan('med-1')], PlanAction.openMedicationOverview, PlanAction.setNotificationApi],
  ])('with %s the medication row and switch lead on', (_name, plans, row, switchOn) => {
    const config = new PlanConfigModel({ medicationUsePlans: plans });
    expect(medicationRowAction(config).type).toBe(row);
    expect(medicationSwitchAction(config, true).type).toBe(switchOn);
    expect(medicationSwitchAction(config, false)).toEqual({
      type: PlanAction.setNotificationApi,
      payload: [2, false],
    });
  });

  it.each([
    [1, true, 'plan_bloodSugar_open'],
    [1, false, 'plan_boodSugar_close'],
    [2, true, 'plan_medication_open'],
    [2, false, 'plan_medication_close'],
    [0, true, null],
  ])('reports switch %i turned %s as %s', (index, isOpen, eventId) => {
    expect(notificationEventId(index, isOpen)).toBe(eventId);
  });
});

describe('a loaded configuration', () => {
  it('gets an empty week and an empty plan list where the service sent none', () => {
    const config = normalisePlanConfig(new PlanConfigModel());
    // The week is spelled out here instead of taken from `emptyMonitorMatrix`, so a wrong size in
    // that helper would show up.
    expect(config.monitorArray).toEqual(Array.from({ length: 7 }, () => [0, 0, 0, 0, 0, 0, 0]));
    expect(config.medicationUsePlans).toEqual([]);
    expect(hasPlannedCell(config.monitorArray)).toBe(false);
  });

  it('keeps what the service sent', () => {
    const monitorArray = withCell(0, 1);
    const plans = [plan('med-1')];
    const config = normalisePlanConfig(new PlanConfigModel({ monitorArray, medicationUsePlans: plans }));
    // Identity, not equality: what was sent must come through as the same objects.
    expect(config.monitorArray).toBe(monitorArray);
    expect(config.medicationUsePlans).toBe(plans);
  });

  it('stands for its plans as chosen medicines whose usages are copies', () => {
    const plans = [plan('med-1'), plan('med-2')];
    const chosen = selectedMedicinesOf(plans);
    expect(chosen.map((medicine) => [medicine.id, medicine.selected])).toEqual([
      ['med-1', true],
      ['med-2', true],
    ]);
    // Changing the dose of the chosen medicine to 9 must leave the plan at 1. A copy of the list
    // alone would still share the usage objects and fail here.
    chosen[0].usedMethods![0].dose = 9;
    expect(plans[0].usedMethods![0].dose).toBe(1);
  });
});

describe('the weekly matrix', () => {
  it.each([
    [0, 1],
    [1, 0],
    [2, 1],
  ])('toggles a cell holding %i to %i, in a copy', (before, after) => {
    // An explicit 0 stays 0, since the default of 1 applies to a left-out value alone.
    const matrix = withCell(2, 3, before);
    const toggled = toggleCell(matrix, 2, 3);
    expect(toggled[2][3]).toBe(after);
    expect(matrix[2][3]).toBe(before);
    // Flattened, row 2 column 3 sits at 2 * 7 + 3 = 17; the other 48 cells must be unchanged.
    const others = (cells: number[][]) => cells.flat().filter((_, index) => index !== 2 * 7 + 3);
    expect(others(toggled)).toEqual(others(matrix));
  });

  it('gives the editor a 7 by 7 copy of a stored, short or missing matrix', () => {
    const stored = withCell(4, 4);
    const draft = monitorDraftOf(stored);
    expect(draft).toEqual(stored);
    expect(draft).not.toBe(stored);
    // The one given cell is kept at [0, 0] and the rest is filled with zeros up to 7 by 7.
    expect(monitorDraftOf([[1]])).toEqual(withCell(0, 0));
    expect(monitorDraftOf(null)).toEqual(emptyMonitorMatrix());
  });
});

describe('the questionnaire', () => {
  // Id 2 appears twice, at positions 1 and 3, to pin down which duplicate wins.
  const questions = [1, 2, 3, 2].map((id) => new PlanSugarQuestionsModel({ id, title: `q${id}` }));

  // The search runs from the end, so id 2 gives position 3, not 1. Neither 99 nor null matches a
  // question, and the current position stays.
  it.each([
    [3, 0, 2],
    [2, 0, 3],
    [99, 1, 1],
    [null, 2, 2],
  ])('goes to question id %s from position %i: position %i', (id, current, expected) => {
    expect(questionIndexOf(questions, id, current)).toBe(expected);
  });

  // The second case carries both a plan and a next question; it fails if `nextQuestionId` is
  // looked at before `solutionArray`.
  it.each<[string, Answers | undefined, ReturnType<typeof answerStep>]>([
    [
      'an answer with a plan',
      new Answers({ id: 1, solutionArray: withCell(0, 0) }),
      { kind: 'save', matrix: withCell(0, 0) },
    ],
    [
      'an answer with a plan and a next question',
      new Answers({ id: 1, nextQuestionId: 2, solutionArray: withCell(1, 1) }),
      { kind: 'save', matrix: withCell(1, 1) },
    ],
    ['an answer that leads on', new Answers({ id: 1, nextQuestionId: 2 }), { kind: 'next', questionId: 2 }],
    ['no answer', undefined, { kind: 'none' }],
  ])('after %s', (_name, answer, step) => {
    expect(answerStep(answer)).toEqual(step);
  });

  it('names its analytics page after the chosen answer', () => {
    const question = new PlanSugarQuestionsModel({
      id: 1,
      answers: [new Answers({ id: 11 }), new Answers({ id: 12 })],
    });
    // Position 1 holds the answer with id 12, and the name uses that id, not the position.
    // Position 2 is past the end, and the last question has no answers; both give null.
    expect(questionnairePageName(question, 1)).toBe('PlanSugarAutoComponent_12');
    expect(questionnairePageName(question, 2)).toBeNull();
    expect(questionnairePageName(new PlanSugarQuestionsModel(), 0)).toBeNull();
  });
});

describe('the targets', () => {
  it('open with the stored values, one decimal at least, or the defaults', () => {
    expect(sugarTargetTexts(null)).toEqual(['4.4', '7.2', '10.0']);
    // 7 is whole and gains a decimal, 6.5 is shown as it is. The post-meal value lies below the
    // pre-meal one and is still shown unchanged.
    expect(sugarTargetTexts(new PlanConfigModel({ min: 4.4, beforeMealMax: 7, afterMealMax: 6.5 }))).toEqual([
      '4.4',
      '7.0',
      '6.5',
    ]);
    expect(stepTargetText(null)).toBe('5000');
    // 45000 is above the 39999 that `checkStepTarget` accepts: the limit applies to what is
    // entered, not to showing a stored value.
    expect(stepTargetText(new PlanConfigModel({ targetSteps: 45000 }))).toBe('45000');
  });

  // In the "low lowest target" case all three texts are bad, yet the error is that of 4.3, the
  // first one checked. With 5.0 in its place the empty second text is reported, and 20 is not
  // reached. The 9, 5, 10 case passes because the fields are not compared with each other.
  it.each<[string, [string, string, string], ReturnType<typeof checkSugarTargets>]>([
    ['the defaults', ['4.4', '7.2', '10.0'], { value: [4.4, 7.2, 10] }],
    ['both ends of the range', ['4.4', '13.9', '13.9'], { value: [4.4, 13.9, 13.9] }],
    ['a lowest target above the pre-meal maximum', ['9.0', '5.0', '10.0'], { value: [9, 5, 10] }],
    ['a low lowest target', ['4.3', '', '20'], { error: '血糖目标不能低于4.4' }],
    ['an empty pre-meal field', ['5.0', '', '20'], { error: '请输入有效值' }],
    ['a high post-meal target', ['5.0', '7.0', '14'], { error: '血糖目标不能高于13.9' }],
    ['a text that is no number', ['abc', '7.0', '10'], { error: '请输入有效值' }],
  ])('checks %s in order and stops at the first failure', (_name, texts, expected) => {
    expect(checkSugarTargets(texts)).toEqual(expected);
  });

  // Only digits get as far as the limit, so an empty text and "-5" give the same message. 39999 is
  // the last value accepted.
  it.each([
    ['8000', { value: 8000 }],
    ['0', { value: 0 }],
    ['39999', { value: 39999 }],
    ['40000', { error: '不能高于39999步' }],
    ['', { error: '请设置目标步数' }],
    ['-5', { error: '请设置目标步数' }],
  ])('checks the step target %j', (text, expected) => {
    expect(checkStepTarget(text)).toEqual(expected);
  });
});

describe('replies to superseded requests', () => {
  it('are dropped per kind, while the newest of each kind is kept', () => {
    const requests = new LatestRequests();
    // `begin` returns a function that tells whether its request is still the newest of its kind.
    // The second 'config' request outdates the first, but not the 'questions' one begun between
    // them.
    const firstConfig = requests.begin('config');
    const questions = requests.begin('questions');
    const secondConfig = requests.begin('config');
    expect(firstConfig()).toBe(false);
    expect(secondConfig()).toBe(true);
    expect(questions()).toBe(true);
  });
});
