import type { Action } from '../../../../framework/action';
import type { DietItems } from '../../../../models/diet_model';
import { carbohydrateTotal, stepPortion } from '../diet_selection';

/** What every food sheet holds of the page: the one chosen list and its total. */
export interface ChosenFoods<S> {
  selDiets: DietItems[];
  carbohydrateAmount: number;
  clone(): S;
}

export type NumberChange = [food: DietItems, increase: boolean];

/** One stepper tap: the chosen list changes in place and the total is counted anew. */
export function onNumberChange<S extends ChosenFoods<S>>(state: S, action: Action<NumberChange>): S {
  const [food, increase] = action.payload;
  if (!stepPortion(state.selDiets, food, increase)) return state;
  const copy = state.clone();
  copy.carbohydrateAmount = carbohydrateTotal(copy.selDiets);
  return copy;
}

/** The search body of a food category or a typed name. */
export function dietSearchBody(typeId: number, filter: string) {
  return { typeId, filter, sorting: 'recommend desc', skipCount: 0, maxResultCount: 200 };
}
