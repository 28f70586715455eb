/*
 * Handles the medication actions of the plan tab, mostly by writing what a sheet starts from into
 * the live state and then showing that sheet in its slot. The picker's choice sits in
 * selMedications and the working plans in medicationDraft, both apart from the stored planConfig.
 * Confirming the picker turns the choice into a draft and opens the overview; saving there sends
 * the draft, clears it and reloads the configuration. Dismissing the picker or the overview puts
 * the choice back to the stored plans and drops the draft.
 */
import { Application } from '../../config/application';
import type { Action } from '../../framework/action';
import type { EffectContext, EffectHandler } from '../../framework/effect';
import { screenDesignUnits } from '../../framework/screen';
import type { MedicationUsePlans } from '../../models/plan_config_model';
import { ConstRouteName } from '../../routes/const_route_name';
import { PlanService } from '../../services/requests/plan_service';
import { UmengBuriedPointService } from '../../services/umeng_buried_point_service';
import { palette } from '../../theme/palette';
import { CommonUtils } from '../../utils/common_utils';
import { DateTimeColumn, DateTimePickerAdapter } from '../../widgets/picker_view/date_time_picker_adapter';
import { PlanAction, PlanActionCreator, type PhotoViewArgs } from './action';
import { PlanMedicationActionCreator } from './component/plan_medication/action';
import { markLists } from './medication_choice';
import {
  copyPlans,
  INCOMPLETE_MEDICATION,
  medicationMonitorBody,
  plansFromSelection,
  unknownTimeMessage,
} from './medication_plans';
import { MedicationSheetResult } from './medication_sheet_result';
import { MEDICATION_REMINDER } from './plan_card_rules';
import { selectedMedicinesOf } from './plan_config_loading';
import { getPlanModel } from './plan_loading';
import { saveFromEditor } from './plan_saves';
import { PlanSlot } from './plan_slots';
import { reminderChoiceOf } from './reminder_coding';
import { earliestStartDate, startDateOf, startDateText } from './start_date';
import type { PlanState } from './state';

type Ctx = EffectContext<PlanState>;

const PLAN_SET_EVENT = 'plan_medication_set';
const SAVED_TOAST = '设置用药方案成功！';
/**
 * A function, so the screen's units are asked for at each opening and not once at module load.
 */
const sheetHeight = (designUnits: number) => screenDesignUnits().height(designUnits);

/** Ends a medication editing that was dismissed: the choice goes back to the stored plans. */
function discardMedicationEdits(state: PlanState): void {
  // A leftover draft would be taken up by the ??= in _openMedicationOverview and shown in place of
  // the stored plans.
  state.medicationDraft = null;
  state.selMedications = selectedMedicinesOf(state.planConfig?.medicationUsePlans ?? []);
  // markLists is given nothing but the state, so the choice has to be replaced before this call.
  markLists(state);
}

async function _openMedication(_action: Action, ctx: Ctx): Promise<void> {
  ctx.state.medicationTabController?.animateTo(0);
  const closed = await ctx.state.sheets.show(ctx, PlanSlot.medication, 'scrolling', sheetHeight(1030));
  // The confirm handler closes the picker and sets the draft in one synchronous run, and this line
  // resumes after it. Without the check it would wipe the draft just made.
  if (closed !== MedicationSheetResult.confirmed) discardMedicationEdits(ctx.state);
}

/** From the card the overview shows copies of the stored plans; after the picker, the plans just confirmed. */
async function _openMedicationOverview(_action: Action, ctx: Ctx): Promise<void> {
  ctx.state.medicationDraft ??= copyPlans(ctx.state.planConfig?.medicationUsePlans);
  const closed = await ctx.state.sheets.show(ctx, PlanSlot.medicationOverview, 'plain', sheetHeight(1030));
  // Only null counts as a dismissal here. A save closes with MedicationSheetResult.saved, and
  // _setMedicationMonitorApi then clears the draft itself.
  if (closed === null) discardMedicationEdits(ctx.state);
}

function _openMedicationSelected(_action: Action, ctx: Ctx): void {
  // The picker beneath shows the recently used drugs on its oral tab.
  ctx.broadcast(PlanMedicationActionCreator.getRecentUseMedicationList());
  // Not awaited: nothing has to be undone when this sheet closes, since the picker beneath decides
  // what happens to the choice.
  void ctx.state.sheets.show(ctx, PlanSlot.medicationSelected, 'scrolling', sheetHeight(1010));
}

function _openMedicationSearch(_action: Action, ctx: Ctx): void {
  void ctx.state.sheets.show(ctx, PlanSlot.medicationSearch, 'scrolling', sheetHeight(1030));
}

function _openMedicationReminder(action: Action<MedicationUsePlans>, ctx: Ctx): void {
  const plan = action.payload;
  const choice = reminderChoiceOf(plan.reminderType, plan.reminderPeriod);
  // Written straight into the live state before the sheet is shown, so that it starts from this
  // plan. The plan is held by reference, not copied.
  Object.assign(ctx.state, {
    reminderMedication: plan,
    reminderMedicationSelectedIndex: choice.index,
    reminderMedicationPeriod: choice.period,
  });
  void ctx.state.sheets.show(ctx, PlanSlot.medicationReminder, 'plain', 350);
}

/** The chosen drugs become the working plans, shown in the overview; nothing is sent yet. */
function _medicationSelectConfirm(_action: Action, ctx: Ctx): void {
  const state = ctx.state;
  // An open draft goes before the stored plans, so a second pass through the picker builds on the
  // latest working plans.
  const earlier = state.medicationDraft ?? state.planConfig?.medicationUsePlans ?? [];
  const plans = plansFromSelection(state.selMedications, state.supportEnums, earlier);
  // A shorter result means that some chosen drug gave no plan: with 3 chosen and 2 plans the error
  // shows, the picker stays open and the draft is untouched.
  if (plans.length < state.selMedications.length) {
    Application.error(INCOMPLETE_MEDICATION);
    return;
  }
  state.sheets.close(ctx.navigator, PlanSlot.medication, MedicationSheetResult.confirmed);
  // Has to be set before the dispatch below; the overview would otherwise find no draft and copy
  // the stored plans.
  state.medicationDraft = plans;
  ctx.dispatch(PlanActionCreator.onOpenMedicationOverview());
}

async function _setMedicationMonitorApi(_action: Action, ctx: Ctx): Promise<boolean> {
  // Reported before the checks, so an attempt that is then refused counts too.
  void UmengBuriedPointService.event(PLAN_SET_EVENT);
  const plans = ctx.state.medicationDraft ?? ctx.state.planConfig?.medicationUsePlans ?? [];
  const body = medicationMonitorBody(plans, ctx.state.supportEnums, new Date());
  // The body holds either the entries to send or the plan whose time is unknown. In the second
  // case nothing is sent, and the overview stays open with its draft.
  if ('unknownTimeOf' in body) {
    Application.error(unknownTimeMessage(body.unknownTimeOf));
    return false;
  }
  const saved = await saveFromEditor(
    ctx,
    [PlanSlot.medicationOverview],
    () => PlanService.setMedicationMonitors([...body.entries]),
    MedicationSheetResult.saved,
  );
  if (!saved) return false;
  Application.success(SAVED_TOAST);
  // Cleared only after an accepted save, so that the next opening from the card copies the stored
  // plans again.
  ctx.state.medicationDraft = null;
  // Awaited because the reminder flag is read from the configuration afterwards. If the reload is
  // not applied, the flag held so far is compared.
  await getPlanModel(ctx);
  // Reminders follow the plans: on when there are any, off when there are none.
  const isOpen = ctx.state.planConfig?.isOpenMedicineNotification ?? false;
  const planned = body.entries.length > 0;
  // With 2 entries and the flag off this turns reminders on; with 0 entries and the flag on it
  // turns them off. When both agree, no request is made.
  if (planned !== isOpen) ctx.dispatch(PlanActionCreator.onSetNotificationApi(MEDICATION_REMINDER, planned));
  return true;
}

function _openStartTime(_action: Action, ctx: Ctx): void {
  const today = new Date();
  const value = startDateOf(ctx.state.reminderMedication.startDateTime, today);
  const adapter = new DateTimePickerAdapter([DateTimeColumn.month, DateTimeColumn.day], {
    value,
    minValue: earliestStartDate(today),
    maxValue: today,
    isNumberMonth: true,
    monthSuffix: '月',
    daySuffix: '日',
  });
  // The callback falls back to the initial value when the adapter holds none.
  CommonUtils.showPicker(
    adapter,
    ctx.navigator,
    () => ctx.dispatch(PlanActionCreator.setStartDateTime(startDateText(adapter.value ?? value))),
    { cancelText: '您最近一次用药的时间', cancelTextStyle: { color: palette.text, fontSize: 18 } },
  );
}

function _onPhotoView(action: Action<PhotoViewArgs>, ctx: Ctx): void {
  void ctx.navigator.pushNamed(ConstRouteName.imageView, {
    text: action.payload.text,
    image: action.payload.image,
  });
}

export const medicationEffects: Record<string, EffectHandler<PlanState>> = {
  [PlanAction.openMedication]: _openMedication,
  [PlanAction.openMedicationOverview]: _openMedicationOverview,
  [PlanAction.openMedicationSelected]: _openMedicationSelected,
  [PlanAction.openMedicationSearch]: _openMedicationSearch,
  [PlanAction.openMedicationReminder]: _openMedicationReminder,
  [PlanAction.medicationSelectConfirm]: _medicationSelectConfirm,
  [PlanAction.setMedicationMonitorApi]: _setMedicationMonitorApi,
  [PlanAction.openStartTime]: _openStartTime,
  [PlanAction.onPhotoView]: _onPhotoView,
};
