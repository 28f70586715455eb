/** The four plan switches the badge counts; any of them may be missing in a partial configuration. */
export interface PlanSwitches {
  readonly isSetSteps?: boolean | null;
  readonly isOpenBGMonitorNotification?: boolean | null;
  readonly isOpenMedicineNotification?: boolean | null;
  readonly isSetBGControl?: boolean | null;
}

/** Plan items not yet set up: all four while the configuration is missing or incomplete. */
export function planBadgeCount(planConfig: PlanSwitches | null): number {
  if (!planConfig) return 4;
  const flags = [planConfig.isSetSteps, planConfig.isOpenBGMonitorNotification, planConfig.isOpenMedicineNotification, planConfig.isSetBGControl];
  if (flags.some((flag) => flag == null)) return 4;
  return flags.filter((flag) => flag === false).length;
}
