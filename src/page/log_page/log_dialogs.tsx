import { Application } from '../../config/application';
import type { Dispatch } from '../../framework/action';
import type { NavigatorState } from '../../framework/navigator';
import type { PatientDayRecordListModel } from '../../models/patient_day_record_list_model';
import type { PlanConfigModel } from '../../models/plan_config_model';
import { NotificationModel } from '../../models/notification_model';
import { UmengBuriedPointService } from '../../services/umeng_buried_point_service';
import { devLog } from '../../utils/logger';
import { openModalDialog } from '../../widgets/dialog/modal_dialog';
import { NotificationBodyWidget } from '../../widgets/dialog/notification_body_widget';
import { WarningDialog } from '../../widgets/dialog/warning_dialog';
import {
  showTopNotification,
  type BannerAnimation,
} from '../../widgets/reminder_dialogs/top_notification_overlay';
import { LogActionCreator } from './action';
import { logColors } from './log_colors';
import { NOTICE_NOMINAL_MS, noticeDwell } from './business_logic/notice_timing';
import { dueTip, hasDueTip, PLAN_TIPS_TITLE } from './business_logic/plan_tips';
import { CustomBounceAnimation, CustomLineAnimation } from './widget/notice_animations';

const bounce: BannerAnimation = (controller, body) => (
  <CustomBounceAnimation controller={controller} child={body} />
);
const line: BannerAnimation = (controller, body) => (
  <CustomLineAnimation controller={controller} child={body} />
);

/** Shows one notice card at the top; when it closes it reports how long it was up. */
function showNoticeCard(title: string, content: string, animation: BannerAnimation): void {
  const nominalEnd = Date.now() + NOTICE_NOMINAL_MS;
  const model = new NotificationModel({ messageType: 'Blue', messageTitle: title, messageContent: content });
  const close = showTopNotification(
    <NotificationBodyWidget model={model} />,
    () => {
      if (Application.dialogCancel === close) Application.dialogCancel = null;
      const dwell = noticeDwell(nominalEnd, Date.now());
      if (!dwell) return;
      void UmengBuriedPointService.event('log_dialog_time', String(dwell.shown));
      if (dwell.slideUp) void UmengBuriedPointService.event('log_dialog_slide_up');
    },
    animation,
  );
  Application.dialogCancel = close;
}

/** The greeting shown when the patient's log has no day at all. */
export function showEmptyNotification(title: string, content: string): void {
  showNoticeCard(title, content, bounce);
}

export const CarouselDialog = {
  /** The text of the tip due from `step` on; `onStep` receives the step to store (none when nothing is due). */
  getContext(plan: PlanConfigModel, step: number, onStep: (next: number) => void): string {
    devLog(JSON.stringify(plan.toJson()));
    const tip = dueTip(plan, step);
    if (!tip) return '';
    onStep(tip.nextStep);
    return tip.text;
  },

  /** After a refresh: the next plan tip, when there is a page of days, a plan and a part of it not set up. */
  showLogDialog(
    page: PatientDayRecordListModel | null,
    plan: PlanConfigModel | null,
    step: number,
    dispatch: Dispatch,
  ): void {
    if (!page?.items || !plan || !hasDueTip(plan)) return;
    const content = CarouselDialog.getContext(plan, step, (next) =>
      dispatch(LogActionCreator.onChangeStep(next)),
    );
    showNoticeCard(PLAN_TIPS_TITLE, content, line);
  },
};

/** Asks before an entry is deleted; "删除" closes the dialog first, then deletes. */
export function showDeleteConfirmation(navigator: NavigatorState, onDelete: () => void): void {
  void openModalDialog(
    navigator,
    <WarningDialog
      firstText="删除"
      secondText="取消"
      firstColor={logColors.danger}
      secondColor={logColors.action}
      onFirst={() => {
        navigator.pop();
        onDelete();
      }}
      onSecond={() => navigator.pop()}
      content={<span>删除后，无法恢复，确认是否删除?</span>}
      minHeight={50}
    />,
  );
}
