/*
 * Maps the page's state to the food search and back. What the search's reducer replaces reaches
 * the page through set.
 */
import type { Connector } from '../../../../../framework/component';
import type { AddLogState } from '../../state';
import { DietSearchState } from './state';

export class DietSearchConnector implements Connector<AddLogState, DietSearchState> {
  get(page: AddLogState): DietSearchState {
    return new DietSearchState(page.dietSearchModel, page.selDiets, page.carbohydrateAmount);
  }

  /**
   * A field left out here would keep its old value on the page after a change in the sheet.
   */
  set(page: AddLogState, sheet: DietSearchState): void {
    page.dietSearchModel = sheet.dietSearchModel;
    page.selDiets = sheet.selDiets;
    page.carbohydrateAmount = sheet.carbohydrateAmount;
  }
}
