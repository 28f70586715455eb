import type { Diet, Exercising, InsulinIn } from '../../../../models/analysis_summary_model';

const NONE = '--';
const or = (value: number | null | undefined, text: (value: number) => string) =>
  value == null ? NONE : text(value);

/** "近7日饮食" and the like; "--" without the period's days. */
export function heading(day: number | null, topic: '饮食' | '运动' | '胰岛素'): string {
  return or(day, (days) => `近${days}日${topic}`);
}

export function recordedDays(times: number | null | undefined): string {
  return or(times, (days) => `${days}天`);
}

/** Grams per day, the decimals dropped. */
export function carbohydrateText(diet: Diet | null): string {
  return or(diet?.carbohydrate, (grams) => `${Math.trunc(grams)}g/天`);
}

export function exerciseMinutesText(exercising: Exercising | null): string {
  return `${exercising?.minutes ?? NONE}分钟/天`;
}

export function burnCaloriesText(exercising: Exercising | null): string {
  return `${exercising?.burnCalories ?? NONE}KCal/天`;
}

export function totalStepsText(exercising: Exercising | null): string {
  return `${exercising?.totalSteps ?? NONE}步/天`;
}

/** The care plan's step target, as plain text. */
export function targetStepsText(targetSteps: number | null | undefined): string {
  return or(targetSteps, String);
}

export function insulinText(insulinIn: InsulinIn | null): string {
  return `${or(insulinIn?.injection, (units) => units.toFixed(1))}IU/天`;
}

/** The steps against the summary's own target in whole percent; 100 without a target. */
export function stepShare(exercising: Exercising | null): number {
  const total = exercising?.totalSteps ?? 0;
  const target = exercising?.targetSteps ?? 0;
  return target >= 1 ? Math.trunc((total * 100) / target) : 100;
}

/** The part of the track the bar fills, 0 to 1. */
export function stepFill(share: number): number {
  return Math.min(1, Math.max(0, share / 100));
}
