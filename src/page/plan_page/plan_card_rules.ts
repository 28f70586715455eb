import type { Action } from '../../framework/action';
import type { PlanConfigModel } from '../../models/plan_config_model';
import { openSugarOptionAction, PlanActionCreator } from './action';
import { hasPlannedCell } from './monitor_matrix';

/** Index of each reminder switch on the service. */
export const MONITOR_REMINDER = 1;
export const MEDICATION_REMINDER = 2;

/** The monitoring row opens the plan when there is one, otherwise the choice of how to make one. */
export function monitorRowAction(config: PlanConfigModel | null): Action {
  return hasPlannedCell(config?.monitorArray)
    ? PlanActionCreator.onOpenSugarOverView()
    : openSugarOptionAction;
}

/** Turning monitoring reminders on without a plan asks for a plan first; nothing is sent then. */
export function monitorSwitchAction(config: PlanConfigModel | null, isOpen: boolean): Action {
  if (isOpen && !hasPlannedCell(config?.monitorArray)) return openSugarOptionAction;
  return PlanActionCreator.onSetNotificationApi(MONITOR_REMINDER, isOpen);
}

/** The medication row opens the plans when there are any, otherwise the medicine picker. */
export function medicationRowAction(config: PlanConfigModel | null): Action {
  const plans = config?.medicationUsePlans;
  return plans && plans.length > 0
    ? PlanActionCreator.onOpenMedicationOverview()
    : PlanActionCreator.onOpenMedication();
}

/** Turning medication reminders on with an empty plan list asks for medicines first; an absent list does not. */
export function medicationSwitchAction(config: PlanConfigModel | null, isOpen: boolean): Action {
  if (isOpen && config?.medicationUsePlans?.length === 0) return PlanActionCreator.onOpenMedication();
  return PlanActionCreator.onSetNotificationApi(MEDICATION_REMINDER, isOpen);
}

/** The usage event of a reminder switch change; the ids are the analytics reports' own, spelling included. */
export function notificationEventId(index: number, isOpen: boolean): string | null {
  if (index === MONITOR_REMINDER) return isOpen ? 'plan_bloodSugar_open' : 'plan_boodSugar_close';
  if (index === MEDICATION_REMINDER) return isOpen ? 'plan_medication_open' : 'plan_medication_close';
  return null;
}
