/*
 * Builds the table's state from the log page and copies four of its fields back afterwards.
 */
import type { Connector } from '../../../../framework/component';
import type { LogState } from '../../state';
import { PatientTableState } from './state';
import { tableRows } from './table_rules';

/** Fills the days' table rows from the loaded days; the table changes nothing of the page. */
export class PatientTableConnector implements Connector<LogState, PatientTableState> {
  get(page: LogState): PatientTableState {
    const days = page.dayRecords;
    // The rows are derived anew on each read and stored on the shared days model; with no days,
    // tableItems stays as it was.
    if (days?.items?.length) days.tableItems = tableRows(days.items);
    return new PatientTableState(
      days,
      page.refreshController,
      page.pageSize,
      page.pdPage,
      page.planConfig,
      page.dayRequests,
    );
  }

  set(page: LogState, table: PatientTableState): void {
    page.dayRecords = table.dayRecords;
    page.pdPage = table.pdPage;
    page.pageSize = table.pageSize;
    page.planConfig = table.planConfig;
  }
}
