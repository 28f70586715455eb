import { ReportListModel, type ReportModel } from '../../../../models/report_list_model';

/** A page that the service answered without a list holds no reports. */
export function itemsOf(page: ReportListModel | null): ReportModel[] {
  return page?.items ?? [];
}

/** Further pages are offered while the list holds fewer reports than the service has. */
export function hasMoreReports(list: ReportListModel): boolean {
  return itemsOf(list).length < (list.totalCount ?? 0);
}

/** The held list with the next page after it; the service's count is the newest one. */
export function appendReports(list: ReportListModel, page: ReportListModel): ReportListModel {
  return new ReportListModel({
    totalCount: page.totalCount ?? list.totalCount,
    items: [...itemsOf(list), ...itemsOf(page)],
  });
}

/** A first page, its missing list read as empty. */
export function firstPage(page: ReportListModel): ReportListModel {
  return new ReportListModel({ totalCount: page.totalCount ?? 0, items: itemsOf(page) });
}
