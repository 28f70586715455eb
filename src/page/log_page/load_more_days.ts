import { Application } from '../../config/application';
import type { Dispatch } from '../../framework/action';
import { LogService } from '../../services/requests/log_service';
import { LogActionCreator } from './action';
import { LOAD_MORE_FAILED } from './log_messages';

/**
 * Asks for the page after `pdPage` and hands its days to the log tab, which appends them and
 * advances the paging. A failed or empty answer changes nothing, so the next pull asks again.
 */
export async function loadMoreDays(pdPage: number, pageSize: number, dispatch: Dispatch): Promise<void> {
  const page = await LogService.getPatientDailySummaries(pageSize, (pdPage + 1) * pageSize);
  if (!page) Application.error(LOAD_MORE_FAILED);
  else if (page.items?.length) dispatch(LogActionCreator.onLoadMore(page));
}
