/*
 * Maps the page's drug list, paging numbers and chosen drugs to the drug search and back.
 */
import type { Connector } from '../../../../../framework/component';
import type { AddLogState } from '../../state';
import { MedicationSearchState } from './state';

export class MedicationSearchConnector implements Connector<AddLogState, MedicationSearchState> {
  get(page: AddLogState): MedicationSearchState {
    return new MedicationSearchState(
      page.pageIndex,
      page.medicationTotalCount,
      page.medicationList,
      page.selMedications,
    );
  }

  /**
   * medicationList is the same page field the drug sheet uses, so a list replaced here is what
   * that sheet shows too.
   */
  set(page: AddLogState, sheet: MedicationSearchState): void {
    page.pageIndex = sheet.pageIndex;
    page.medicationTotalCount = sheet.medicationTotalCount;
    page.medicationList = sheet.medicationList;
    page.selMedications = sheet.selMedications;
  }
}
