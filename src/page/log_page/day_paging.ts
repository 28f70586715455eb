import { Application } from '../../config/application';
import type { Dispatch } from '../../framework/action';
import type { PatientDayRecordListModel } from '../../models/patient_day_record_list_model';
import { LogService } from '../../services/requests/log_service';
import type { RequestSequence } from '../../utils/request_sequence';
import { LogActionCreator } from './action';
import { LOAD_MORE_FAILED } from './log_messages';

/** What the day list and the table share of the log tab's paging. */
export interface DayPaging {
  readonly dayRecords: PatientDayRecordListModel | null;
  readonly pdPage: number;
  readonly pageSize: number;
  /** Every reload and every further page takes a ticket: a page asked before a newer one is dropped. */
  readonly dayRequests: RequestSequence;
}

/** An effect's context: `state` is read afresh after each wait. */
interface PagingContext {
  readonly state: DayPaging;
  readonly dispatch: Dispatch;
}

/**
 * What became of a further page: put into the list, dropped (a reload or another page came
 * after it, or the list changed meanwhile: the next ask reads the paging afresh), or nothing
 * to put in (a failed request, or a page without days).
 */
export type LoadMoreOutcome = 'appended' | 'dropped' | 'failed' | 'empty';

export function loadMoreOutcome(
  stillWanted: boolean,
  page: PatientDayRecordListModel | null,
): LoadMoreOutcome {
  if (!stillWanted) return 'dropped';
  if (!page) return 'failed';
  return page.items?.length ? 'appended' : 'empty';
}

/** Whether the footer should look again at once: the list grew, or its answer was for another list. */
export const asksAgain = (outcome: LoadMoreOutcome): boolean =>
  outcome === 'appended' || outcome === 'dropped';

/**
 * Asks for the page after `pdPage` and hands its days to the log tab, which appends them and
 * advances the paging. A failed or empty answer changes nothing, so the next pull asks again.
 */
export async function loadMoreDays(ctx: PagingContext): Promise<LoadMoreOutcome> {
  const { dayRecords: held, pdPage, pageSize, dayRequests } = ctx.state;
  const isLatest = dayRequests.start();
  const page = await LogService.getPatientDailySummaries(pageSize, (pdPage + 1) * pageSize);
  const outcome = loadMoreOutcome(isLatest() && ctx.state.dayRecords === held, page);
  if (outcome === 'failed') Application.error(LOAD_MORE_FAILED);
  if (outcome === 'appended') ctx.dispatch(LogActionCreator.onLoadMore(page));
  return outcome;
}

/** A reload starts: a further page asked before it is no longer wanted. */
export function beginReload(state: DayPaging): void {
  state.dayRequests.start();
}

/** A reloaded first page goes into the list, and only then does the paging start over from it. */
export function putFirstPage(ctx: PagingContext, page: PatientDayRecordListModel): void {
  ctx.dispatch(LogActionCreator.initPatientDayRecordListModel(page));
  if (ctx.state.pdPage !== 0) ctx.dispatch(LogActionCreator.setPdPage(0));
}

/** The outcome a load-more dispatch returned; an action no effect took brought nothing. */
export function loadMoreReply(result: unknown): Promise<LoadMoreOutcome> {
  return result instanceof Promise ? (result as Promise<LoadMoreOutcome>) : Promise.resolve('empty');
}
