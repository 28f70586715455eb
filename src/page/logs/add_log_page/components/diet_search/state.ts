import type { DietItems, DietModel } from '../../../../../models/diet_model';
import type { ChosenFoods } from '../diet_sheet_logic';

/** The food search: its answer, kept by the page between openings, and the page's chosen foods. */
export class DietSearchState implements ChosenFoods<DietSearchState> {
  constructor(
    public dietSearchModel: DietModel,
    public selDiets: DietItems[],
    public carbohydrateAmount: number,
  ) {}

  clone(): DietSearchState {
    return new DietSearchState(this.dietSearchModel, this.selDiets, this.carbohydrateAmount);
  }
}
