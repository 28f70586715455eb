/*
 * Passes the page's chosen drugs to the sheet and writes them back, so a deletion made there holds
 * for the page.
 */
import type { Connector } from '../../../../../framework/component';
import type { AddLogState } from '../../state';
import { MedicationSelectedState } from './state';

export class MedicationSelectedConnector implements Connector<AddLogState, MedicationSelectedState> {
  get(page: AddLogState): MedicationSelectedState {
    return new MedicationSelectedState(page.selMedications);
  }

  set(page: AddLogState, sheet: MedicationSelectedState): void {
    page.selMedications = sheet.selMedications;
  }
}
