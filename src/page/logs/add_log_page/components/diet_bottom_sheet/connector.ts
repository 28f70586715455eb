/*
 * Maps the page's state to the food sheet's and back. After a change in the sheet, set puts the
 * new values into the page, so both work on the same chosen foods. Fields missing on the page
 * become empty lists in get.
 */
import type { Connector } from '../../../../../framework/component';
import type { AddLogState } from '../../state';
import { DietBottomSheetState } from './state';

export class DietBottomSheetConnector implements Connector<AddLogState, DietBottomSheetState> {
  get(page: AddLogState): DietBottomSheetState {
    return new DietBottomSheetState(
      page.supportEnums?.DietStore ?? [],
      page.dietTabController,
      page.dietTabNames ?? [],
      page.dietModel,
      page.selDiets,
      page.carbohydrateAmount,
    );
  }

  /** The food categories stay the global record's: they are only read here. */
  set(page: AddLogState, sheet: DietBottomSheetState): void {
    page.dietTabController = sheet.tabController;
    page.dietTabNames = sheet.tabNames;
    page.dietModel = sheet.dietModel;
    page.selDiets = sheet.selDiets;
    page.carbohydrateAmount = sheet.carbohydrateAmount;
  }
}
