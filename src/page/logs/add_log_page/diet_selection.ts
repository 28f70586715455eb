import type { DietItems, DietModel } from '../../../models/diet_model';

/** One portion step of the food steppers. */
export const PORTION_STEP = 0.5;
export const CARBOHYDRATE_CAP = 999;

/** Grams of carbohydrate of a chosen food; a food without weight or carbohydrate adds 0. */
export function carbohydrateOf(food: DietItems): number {
  if (food.carbohydrate === null || food.weight === null) return 0;
  return ((food.carbohydrate * food.amount) / 100) * food.weight;
}

/** The total of the chosen foods with portions above 0, added in list order. */
export function carbohydrateTotal(foods: readonly DietItems[]): number {
  return foods.reduce((total, food) => (food.amount > 0 ? total + carbohydrateOf(food) : total), 0);
}

/** Whole grams, cut toward zero, as the sheets' bar shows them. */
export function wholeGrams(total: number): number {
  return Math.trunc(total);
}

/** The carbohydrate row of the form: "选择" for none, "999g" above 999. */
export function carbohydrateRowText(total: number): string {
  if (total === 0) return '选择';
  return `${total > CARBOHYDRATE_CAP ? CARBOHYDRATE_CAP : wholeGrams(total)}g`;
}

/** A food's portions: the amount with at least one decimal ("0.0", "1.5", "2.0"). */
export function portionText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/** "重约150g/碗": the caption of a food's picture. */
export function portionCaption(food: DietItems): string {
  return `重约${food.weight === null ? '--' : Math.trunc(food.weight)}g/${food.unit ?? ''}`;
}

/**
 * One step of a food's stepper, in place: the shown food moves by half a portion and the chosen
 * list follows it (the food joins on its first step up, leaves when its portions reach 0). A step
 * down on a food that is no longer chosen changes nothing. Returns whether anything changed.
 */
export function stepPortion(chosen: DietItems[], food: DietItems, increase: boolean): boolean {
  const index = chosen.findIndex((entry) => entry.id === food.id);
  if (!increase) {
    if (index < 0 || food.amount <= 0) return false;
    food.amount -= PORTION_STEP;
    if (food.amount === 0) chosen.splice(index, 1);
    else chosen[index].amount = food.amount;
    return true;
  }
  food.amount += PORTION_STEP;
  if (index < 0) chosen.push(food);
  else chosen[index].amount = food.amount;
  return true;
}

/** A loaded page of foods takes the chosen portions of the foods it shares with the chosen list. */
export function withChosenAmounts(page: DietModel, chosen: readonly DietItems[]): DietModel {
  for (const food of page.items ?? []) {
    const match = chosen.find((entry) => entry.id === food.id);
    if (match) food.amount = match.amount;
  }
  return page;
}
