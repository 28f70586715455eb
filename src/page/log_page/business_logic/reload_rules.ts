import type { PatientDayRecordListModel } from '../../../models/patient_day_record_list_model';
import { sameContent } from '../../../utils/same_content';

/** Fields of the day list that only the screen fills: each card's key and the table's rows. */
const SCREEN_FIELDS: ReadonlySet<string> = new Set(['cardKey', 'tableItems']);

/**
 * Whether a reloaded first page changes the tab: its days differ from the days held, or the
 * chart's day lies past its end (the list reducer would move it).
 */
export function reloadChangesDays(
  page: PatientDayRecordListModel,
  held: PatientDayRecordListModel | null,
  currentItem: number,
): boolean {
  const count = page.items?.length ?? 0;
  return (count > 0 && currentItem > count - 1) || !sameContent(page, held, SCREEN_FIELDS);
}
