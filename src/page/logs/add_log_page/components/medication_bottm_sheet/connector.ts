/*
 * Maps the page's drug lists, chosen drugs and tab controller to the drug sheet and back.
 */
import type { Connector } from '../../../../../framework/component';
import type { AddLogState } from '../../state';
import { DRUG_TABS, DrugBottomSheetState } from './state';

export class DrugBottomSheetConnector implements Connector<AddLogState, DrugBottomSheetState> {
  get(page: AddLogState): DrugBottomSheetState {
    return new DrugBottomSheetState(
      [...DRUG_TABS],
      page.drugTabController,
      page.medicationList,
      page.injectionList,
      page.selMedications,
    );
  }

  /**
   * The tab names are not written back: they are a fixed copy of DRUG_TABS made in get, and the
   * page has no part in them.
   */
  set(page: AddLogState, sheet: DrugBottomSheetState): void {
    page.drugTabController = sheet.tabController;
    page.medicationList = sheet.medicationList;
    page.injectionList = sheet.injectionList;
    page.selMedications = sheet.selMedications;
  }
}
