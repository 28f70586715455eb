/*
 * Checks the portion arithmetic and its texts on plain lists, without a form. The stepper tests
 * share one pattern: an array of chosen foods is passed in, changed in place by stepPortion and
 * then read back through its total, its length or the identity of its entries.
 */
import { DietItems, DietModel } from '../../../models/diet_model';
import {
  carbohydrateRowText,
  carbohydrateTotal,
  portionCaption,
  portionText,
  stepPortion,
  wholeGrams,
  withChosenAmounts,
} from './diet_selection';

const food = (id: number, carbohydrate: number | null = 20, weight: number | null = 150) =>
  new DietItems({ id, carbohydrate, weight, unit: '碗' });

describe('the carbohydrate texts', () => {
  // Only a total of exactly 0 reads as the prompt: 0.4 is cut to 0g, and 999.2 is above the cap,
  // so it reads 999g.
  it.each([
    [0, '选择'],
    [0.4, '0g'],
    [12.7, '12g'],
    [999.0, '999g'],
    [999.2, '999g'],
    [1500, '999g'],
  ])('the form row shows %d as %s', (total, text) => {
    expect(carbohydrateRowText(total)).toBe(text);
  });

  it.each([
    [37.9, 37],
    [59.9, 59],
    [0, 0],
  ])('the bar shows %d as %d grams', (total, grams) => {
    expect(wholeGrams(total)).toBe(grams);
  });

  it.each([
    [0, '0.0'],
    [1.5, '1.5'],
    [2, '2.0'],
  ])('portions %d read %s', (amount, text) => {
    expect(portionText(amount)).toBe(text);
  });

  it('captions a picture with the portion weight, "--" without one', () => {
    expect([portionCaption(food(1, 20, 150.7)), portionCaption(food(2, 20, null))]).toEqual([
      '重约150g/碗',
      '重约--g/碗',
    ]);
  });
});

describe('the portion steppers', () => {
  it('four steps up make 2.0 portions and 60 g; the food is chosen once', () => {
    const chosen: DietItems[] = [];
    const rice = food(1);
    // 20 × 2 / 100 × 150 = 60; the list still holds one entry, as later steps find the food by id.
    for (let i = 0; i < 4; i++) stepPortion(chosen, rice, true);
    expect(portionText(rice.amount)).toBe('2.0');
    expect(chosen).toEqual([rice]);
    expect(wholeGrams(carbohydrateTotal(chosen))).toBe(60);
  });

  it('a half portion of 200 g at 25 g per 100 g adds 25 g; stepping it down removes it', () => {
    const chosen: DietItems[] = [];
    const bread = food(2, 25, 200);
    stepPortion(chosen, bread, true);
    expect(carbohydrateTotal(chosen)).toBe(25);
    stepPortion(chosen, bread, false);
    expect(chosen).toEqual([]);
    expect(carbohydrateTotal(chosen)).toBe(0);
  });

  it('the same food shown in another list steps the one chosen entry', () => {
    const chosen: DietItems[] = [];
    const fromStore = food(3);
    stepPortion(chosen, fromStore, true);
    // Objects of their own with the ids 3 and 4: food 3 takes over the chosen 0.5, food 4 stays at
    // 0.
    const fromSearch = withChosenAmounts(new DietModel({ items: [food(3), food(4)] }), chosen).items!;
    expect(fromSearch.map((item) => item.amount)).toEqual([0.5, 0]);
    stepPortion(chosen, fromSearch[0], true);
    expect(chosen).toHaveLength(1);
    // The entry keeps its identity: the step on the search copy goes from 0.5 to 1 and is copied
    // to the first object.
    expect(chosen[0]).toBe(fromStore);
    expect(fromStore.amount).toBe(1);
  });

  it('a step down on a food that is no longer chosen, or at 0, does nothing', () => {
    const chosen: DietItems[] = [];
    const stale = food(5);
    // Stands for a food still shown with a portion after its entry left the chosen list.
    stale.amount = 1;
    expect(stepPortion(chosen, stale, false)).toBe(false);
    expect(stale.amount).toBe(1);
    const none = food(6);
    expect(stepPortion(chosen, none, false)).toBe(false);
    expect(none.amount).toBe(0);
  });

  it('a food without weight or carbohydrate adds 0 to the total', () => {
    const chosen: DietItems[] = [];
    stepPortion(chosen, food(7, null, 100), true);
    stepPortion(chosen, food(8, 10, null), true);
    // Only this food counts: 20 × 0.5 / 100 × 100 = 10.
    stepPortion(chosen, food(9, 20, 100), true);
    expect(carbohydrateTotal(chosen)).toBe(10);
  });
});
