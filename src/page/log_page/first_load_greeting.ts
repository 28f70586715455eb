import { Application } from '../../config/application';
import type { PatientDayRecordListModel } from '../../models/patient_day_record_list_model';
import type { UserInfoModel } from '../../models/user_info_model';
import { emptyNoticeContent, emptyNoticeTitle, greetingAtLoad } from './business_logic/empty_notice';
import { showEmptyNotification } from './log_dialogs';

/** The empty-log greeting, due once in the tab's life; shared by every copy of its state. */
export class FirstLoadGreeting {
  due = true;
}

/** Each load of the newest page asks: the one that finds the greeting due shows it when the log is empty. */
export function greetAtFirstLoad(
  greeting: FirstLoadGreeting,
  page: PatientDayRecordListModel | null,
  userInfo: UserInfoModel | null,
): void {
  const { greet, due } = greetingAtLoad(greeting.due, Application.isFirstLoadGuid, page);
  greeting.due = due;
  if (greet) showEmptyNotification(emptyNoticeTitle(userInfo), emptyNoticeContent(userInfo));
}
