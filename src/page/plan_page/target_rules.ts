import type { PlanConfigModel } from '../../models/plan_config_model';
import { glucoseTargetError } from '../../utils/input_checks';
import { parseDecimal } from '../../models/decimal_notation';

export const DEFAULT_SUGAR_TARGETS = { min: '4.4', beforeMealMax: '7.2', afterMealMax: '10.0' } as const;
export const DEFAULT_STEP_TARGET = '5000';
export const MAX_STEP_TARGET = 39999;

/** A stored number in its shortest form with at least one decimal: 7 reads "7.0", 6.5 "6.5". */
export function oneDecimalAtLeast(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The three texts a glucose target sheet opens with: the stored targets, or the defaults. */
export function sugarTargetTexts(config: PlanConfigModel | null): [string, string, string] {
  const text = (value: number | null | undefined, fallback: string) =>
    value == null ? fallback : oneDecimalAtLeast(value);
  return [
    text(config?.min, DEFAULT_SUGAR_TARGETS.min),
    text(config?.beforeMealMax, DEFAULT_SUGAR_TARGETS.beforeMealMax),
    text(config?.afterMealMax, DEFAULT_SUGAR_TARGETS.afterMealMax),
  ];
}

export function stepTargetText(config: PlanConfigModel | null): string {
  return config?.targetSteps == null ? DEFAULT_STEP_TARGET : String(config.targetSteps);
}

export type TargetCheck<T> = { readonly error: string } | { readonly value: T };

/**
 * Checks the lowest, pre-meal and post-meal texts in this order and stops at the first failure.
 * Each is held to the same range alone; their order among themselves is the service's to judge.
 */
export function checkSugarTargets(
  texts: readonly [string, string, string],
): TargetCheck<[number, number, number]> {
  for (const text of texts) {
    const error = glucoseTargetError(text);
    if (error) return { error };
  }
  const [min, before, after] = texts.map((text) => parseDecimal(text) ?? 0);
  return { value: [min, before, after] };
}

/** A whole number of steps up to the maximum; 0 is allowed. */
export function checkStepTarget(text: string): TargetCheck<number> {
  if (!/^\d+$/.test(text)) return { error: '请设置目标步数' };
  const steps = Number(text);
  if (steps > MAX_STEP_TARGET) return { error: '不能高于39999步' };
  return { value: steps };
}
