import { MedicationModel } from '../../models/medication_model';
import { UsedMethods, type MedicationUsePlans, type PlanConfigModel } from '../../models/plan_config_model';
import { emptyMonitorMatrix } from './monitor_matrix';

/** Fills what a loaded configuration may lack, in place: an empty week and an empty plan list. */
export function normalisePlanConfig(config: PlanConfigModel): PlanConfigModel {
  config.monitorArray ??= emptyMonitorMatrix();
  config.medicationUsePlans ??= [];
  return config;
}

export function copyUsedMethods(methods: readonly UsedMethods[] | null | undefined): UsedMethods[] {
  return (methods ?? []).map((method) => new UsedMethods({ ...method }));
}

/**
 * The chosen medicines that the stored plans stand for, each with a copy of its usages: what the
 * picker changes stays apart from the stored plans until the service has taken the new ones.
 */
export function selectedMedicinesOf(plans: readonly MedicationUsePlans[]): MedicationModel[] {
  return plans.map(
    (plan) =>
      new MedicationModel({
        id: plan.medicineId,
        name: plan.medicineName,
        thumbnail: plan.thumbnail,
        unit: plan.unit,
        usedMethods: copyUsedMethods(plan.usedMethods),
        selected: true,
      }),
  );
}
