/*
 * Checks the summary's text helpers and the step bar's arithmetic on plain model objects. One case
 * runs the helpers with figures and one with null throughout, which shows the unit and the empty
 * form of each; the table at the end follows a step share into its fill.
 */
import { Diet, Exercising, InsulinIn } from '../../../../models/analysis_summary_model';
import {
  burnCaloriesText,
  carbohydrateText,
  exerciseMinutesText,
  heading,
  insulinText,
  recordedDays,
  stepFill,
  stepShare,
  targetStepsText,
  totalStepsText,
} from './summary_texts';

describe('the period summary texts', () => {
  // The 180.9 grams are cut to 180, not rounded, while 12 units of insulin gain a decimal and read
  // 12.0.
  it('writes the figures with their units', () => {
    const exercising = new Exercising({ minutes: 35, burnCalories: 180, totalSteps: 6200, times: 5 });
    expect([
      heading(7, '饮食'),
      heading(30, '胰岛素'),
      carbohydrateText(new Diet({ carbohydrate: 180.9 })),
      recordedDays(6),
      exerciseMinutesText(exercising),
      burnCaloriesText(exercising),
      totalStepsText(exercising),
      targetStepsText(8000),
      insulinText(new InsulinIn({ injection: 12 })),
    ]).toEqual([
      '近7日饮食',
      '近30日胰岛素',
      '180g/天',
      '6天',
      '35分钟/天',
      '180KCal/天',
      '6200步/天',
      '8000',
      '12.0IU/天',
    ]);
  });

  it('without a summary every figure reads "--", with its unit where it has one', () => {
    expect([
      heading(null, '运动'),
      carbohydrateText(null),
      recordedDays(null),
      exerciseMinutesText(null),
      burnCaloriesText(null),
      totalStepsText(null),
      targetStepsText(null),
      insulinText(null),
    ]).toEqual(['--', '--', '--', '--分钟/天', '--KCal/天', '--步/天', '--', '--IU/天']);
  });

  // The share is cut to whole percent and may pass 100, but the fill stops at 1: 12000 of 8000
  // steps give 150 and a full bar, and 1 of 3 gives 33. A target below 1 is never divided by and
  // counts as 100.
  it.each([
    ['three quarters of the target', new Exercising({ totalSteps: 6000, targetSteps: 8000 }), 75, 0.75],
    ['one and a half times the target', new Exercising({ totalSteps: 12000, targetSteps: 8000 }), 150, 1],
    ['a remainder', new Exercising({ totalSteps: 1, targetSteps: 3 }), 33, 0.33],
    ['no steps', new Exercising({ totalSteps: 0, targetSteps: 8000 }), 0, 0],
    ['a target of 0', new Exercising({ totalSteps: 500, targetSteps: 0 }), 100, 1],
    ['no exercise figures', null, 100, 1],
  ])('%s: share %i, fill %d', (_name, exercising, share, fill) => {
    expect(stepShare(exercising)).toBe(share);
    expect(stepFill(stepShare(exercising))).toBe(fill);
  });
});
