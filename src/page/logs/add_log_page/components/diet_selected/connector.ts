/*
 * Lends the page's chosen foods and their total to the sheet and writes both back, so the list and
 * its sum stay in step.
 */
import type { Connector } from '../../../../../framework/component';
import type { AddLogState } from '../../state';
import { DietSelectedState } from './state';

export class DietSelectedConnector implements Connector<AddLogState, DietSelectedState> {
  get(page: AddLogState): DietSelectedState {
    return new DietSelectedState(page.selDiets, page.carbohydrateAmount);
  }

  set(page: AddLogState, sheet: DietSelectedState): void {
    page.selDiets = sheet.selDiets;
    page.carbohydrateAmount = sheet.carbohydrateAmount;
  }
}
