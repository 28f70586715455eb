/*
 * Gives the food sheet its own slice of the page's state, filled and written back by
 * DietBottomSheetConnector.
 */
import type { DietItems, DietModel } from '../../../../../models/diet_model';
import type { KeyValueModel } from '../../../../../models/support_enums_model';
import type { TabController } from '../../../../../widgets/basic/tab_controller';
import type { ChosenFoods } from '../diet_sheet_logic';

/** The food store: the page's tabs, the foods of the chosen tab, and the page's chosen foods. */
export class DietBottomSheetState implements ChosenFoods<DietBottomSheetState> {
  constructor(
    public dietStore: KeyValueModel[],
    public tabController: TabController | null,
    public tabNames: string[],
    public dietModel: DietModel,
    public selDiets: DietItems[],
    public carbohydrateAmount: number,
  ) {}

  /**
   * The copy is shallow: it holds the same lists, model and controller. Replace a field on the
   * copy; editing a list in place would change the old state too.
   */
  clone(): DietBottomSheetState {
    return new DietBottomSheetState(
      this.dietStore,
      this.tabController,
      this.tabNames,
      this.dietModel,
      this.selDiets,
      this.carbohydrateAmount,
    );
  }
}
