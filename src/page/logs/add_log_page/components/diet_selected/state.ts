/*
 * State that onNumberChange works on; clone makes a new object around the same selDiets array, so
 * in-place edits show in both.
 */
import type { DietItems } from '../../../../../models/diet_model';
import type { ChosenFoods } from '../diet_sheet_logic';

/** The chosen foods alone, with their total. */
export class DietSelectedState implements ChosenFoods<DietSelectedState> {
  constructor(
    public selDiets: DietItems[],
    public carbohydrateAmount: number,
  ) {}

  clone(): DietSelectedState {
    return new DietSelectedState(this.selDiets, this.carbohydrateAmount);
  }
}
