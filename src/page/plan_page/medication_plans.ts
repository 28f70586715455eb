import dayjs from 'dayjs';
import type { MedicationModel } from '../../models/medication_model';
import { MedicationUsePlans, UsedMethods } from '../../models/plan_config_model';
import type { KeyValueModel, SupportEnumsModel } from '../../models/support_enums_model';

export const INCOMPLETE_MEDICATION = '请完善用药信息';

function isDosed(usage: UsedMethods): boolean {
  return (usage.dose ?? 0) > 0;
}

/**
 * One plan per chosen drug with at least one dosed usage, holding only those usages. A drug that
 * was planned before keeps its reminder and start date; a new one starts daily, without a date.
 */
export function plansFromSelection(
  chosen: readonly MedicationModel[],
  enums: SupportEnumsModel | null,
  earlier: readonly MedicationUsePlans[],
): MedicationUsePlans[] {
  const plans: MedicationUsePlans[] = [];
  for (const drug of chosen) {
    const usages = (drug.usedMethods ?? []).filter(isDosed);
    if (usages.length === 0 || drug.selected !== true) continue;
    const before = earlier.find((plan) => plan.medicineId === drug.id);
    plans.push(
      new MedicationUsePlans({
        medicineId: drug.id,
        medicineName: drug.name,
        medicineIngredients: drug.ingredients,
        thumbnail: drug.thumbnail,
        unit: drug.unit,
        reminderType: before ? before.reminderType : (enums?.remindertype?.[0]?.name ?? null),
        reminderPeriod: before ? before.reminderPeriod : 1,
        startDateTime: before?.startDateTime ?? null,
        usedMethods: usages,
      }),
    );
  }
  return plans;
}

/** Copies of stored plans, usages included, for the overview and the reminder sheet to change. */
export function copyPlans(plans: readonly MedicationUsePlans[] | null | undefined): MedicationUsePlans[] {
  return (plans ?? []).map(
    (plan) =>
      new MedicationUsePlans({
        ...plan,
        usedMethods: (plan.usedMethods ?? []).map((usage) => new UsedMethods({ ...usage })),
      }),
  );
}

export type DoseEntry = {
  readonly name: string | null;
  readonly value: [number, number, number, number, number | null, string];
};

export type MonitorBody = { readonly entries: DoseEntry[] } | { readonly unknownTimeOf: string };

function valueOf(list: readonly KeyValueModel[] | null | undefined, name: string | null): number | null {
  return list?.find((entry) => entry.name === name)?.value ?? null;
}

/**
 * One entry per dosed usage: [dose, event, at (0 without one), reminder type, period, start date].
 * A usage or reminder that the server lists do not know stops the whole body and names the drug.
 */
export function medicationMonitorBody(
  plans: readonly MedicationUsePlans[],
  enums: SupportEnumsModel | null,
  today: Date,
): MonitorBody {
  const entries: DoseEntry[] = [];
  for (const plan of plans) {
    const drug = plan.medicineName ?? plan.medicineId ?? '';
    const reminder = valueOf(enums?.remindertype, plan.reminderType);
    for (const usage of (plan.usedMethods ?? []).filter(isDosed)) {
      const event = valueOf(enums?.medicineevent, usage.event);
      const at = usage.at ? valueOf(enums?.at, usage.at) : 0;
      if (event === null || at === null || reminder === null) return { unknownTimeOf: drug };
      const start = plan.startDateTime ?? dayjs(today).format('YYYY-MM-DD');
      entries.push({
        name: plan.medicineId,
        value: [usage.dose ?? 0, event, at, reminder, plan.reminderPeriod, start],
      });
    }
  }
  return { entries };
}

export function unknownTimeMessage(drug: string): string {
  return `${drug}的用药时间或提醒方式无法识别，请重新设置`;
}
