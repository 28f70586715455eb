import { Application } from '../config/application';
import type { NotificationModel } from '../models/notification_model';
import { pushPresenter } from './push_presenter';
import { UmengBuriedPointService } from './umeng_buried_point_service';

/** Slide-in, stay and slide-out: a banner that runs its course was shown this many seconds. */
const FULL_COURSE_SECONDS = 7;

/** Shows a plain push message as the top banner and reports how long it stayed. */
export function showPushBanner(record: NotificationModel): void {
  const end = Date.now() + FULL_COURSE_SECONDS * 1000;
  Application.dialogCancel = pushPresenter().showBanner(record, () => {
    const left = Math.trunc((end - Date.now()) / 1000);
    const shown = FULL_COURSE_SECONDS - left;
    void UmengBuriedPointService.event('log_dialog_time', String(shown));
    if (shown !== FULL_COURSE_SECONDS) void UmengBuriedPointService.event('log_dialog_slide_up');
  });
}
