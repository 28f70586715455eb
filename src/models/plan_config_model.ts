/*
 * Reads a patient's care plan from JSON, holds it in fields that can be changed, and writes it
 * back in a fixed key order. PlanConfigModel is the root; it passes the fromJson of the plan and
 * daily-time classes to JsonFields, and each plan does the same for its dose entries. A wrong type
 * at any level throws, so no half-read plan is returned. On writing, unset scalars become null,
 * while unset lists are left out through whenSet.
 */
import { JsonFields, whenSet, type JsonMap, type RecordInit } from './json_fields';

/** One dose entry: dose per intake at a medicine event and a position to the meal. */
export class UsedMethods {
  dose: number | null = null;
  event: string | null = null;
  at: string | null = null;
  /**
   * After reading this is text in every case: 3 becomes '3', and a missing value becomes 'null'.
   * It is a real null only on an entry built without it.
   */
  detectTimeType: string | null = null;

  constructor(init: RecordInit<UsedMethods> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UsedMethods {
    // The dose may be a fraction such as 0.5. detectTimeType accepts other types than text and
    // converts them, while event and at must be text or unset.
    const f = JsonFields.of('UsedMethods', json);
    return new UsedMethods({
      dose: f.real('dose'),
      event: f.text('event'),
      at: f.text('at'),
      detectTimeType: f.textOfAny('detectTimeType'),
    });
  }

  toJson(): JsonMap {
    return { dose: this.dose, event: this.event, at: this.at, detectTimeType: this.detectTimeType };
  }

  /** Encoding a map that holds the record itself encodes its writer's map. */
  toJSON(): JsonMap {
    // JSON.stringify looks for a method spelled exactly toJSON and does not know toJson. Without
    // this one it would encode the instance's own fields directly.
    return this.toJson();
  }
}

/** One planned medicine with its dose entries and reminder settings. */
export class MedicationUsePlans {
  thumbnail: string | null = null;
  medicineId: string | null = null;
  medicineName: string | null = null;
  medicineIngredients: string | null = null;
  dailyTimes: number | null = null;
  reminderType: string | null = null;
  /**
   * A number received here is kept as text, so 20240501 becomes '20240501'. Missing or null stays
   * null.
   */
  startDateTime: string | null = null;
  reminderPeriod: number | null = null;
  /**
   * Null leaves the key out on writing, while an empty array is written as an empty list.
   */
  usedMethods: UsedMethods[] | null = null;
  unit: string | null = null;
  amount: number | null = null;
  selected: boolean | null = null;

  constructor(init: RecordInit<MedicationUsePlans> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MedicationUsePlans {
    // dailyTimes and reminderPeriod must be whole numbers, while amount may have decimals such as
    // 1.5. A bad dose entry throws from inside the records call, so the plan is not created.
    const f = JsonFields.of('MedicationUsePlans', json);
    return new MedicationUsePlans({
      thumbnail: f.text('thumbnail'),
      medicineId: f.text('medicineId'),
      medicineName: f.text('medicineName'),
      medicineIngredients: f.text('medicineIngredients'),
      dailyTimes: f.whole('dailyTimes'),
      reminderType: f.text('reminderType'),
      startDateTime: f.textOfAnyOrUnset('startDateTime'),
      reminderPeriod: f.whole('reminderPeriod'),
      usedMethods: f.records('usedMethods', UsedMethods.fromJson),
      unit: f.text('unit'),
      amount: f.real('amount'),
      selected: f.boolean('selected'),
    });
  }

  toJson(): JsonMap {
    // The dose entries are converted one by one in their list order. Spreading them here keeps
    // usedMethods between reminderPeriod and unit, where the round-trip test expects it.
    return {
      thumbnail: this.thumbnail,
      medicineId: this.medicineId,
      medicineName: this.medicineName,
      medicineIngredients: this.medicineIngredients,
      dailyTimes: this.dailyTimes,
      reminderType: this.reminderType,
      startDateTime: this.startDateTime,
      reminderPeriod: this.reminderPeriod,
      ...whenSet(
        'usedMethods',
        this.usedMethods?.map((entry) => entry.toJson()),
      ),
      unit: this.unit,
      amount: this.amount,
      selected: this.selected,
    };
  }
}

/** One daily time: a label and the time of day as "HH:mm". */
export class DiningTimeInfo {
  name: string | null = null;
  value: string | null = null;

  constructor(init: RecordInit<DiningTimeInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DiningTimeInfo {
    const f = JsonFields.of('DiningTimeInfo', json);
    // Only the type is checked on reading, so the time of day reaches the field exactly as
    // received.
    return new DiningTimeInfo({ name: f.text('name'), value: f.text('value') });
  }

  toJson(): JsonMap {
    return { name: this.name, value: this.value };
  }
}

/**
 * The patient's care plan. `monitorArray` is the weekly monitoring matrix, [weekday][time point],
 * Monday first; columns: fasting, after breakfast, before and after lunch, before and after dinner,
 * bedtime; 1 where glucose is measured.
 */
export class PlanConfigModel {
  /**
   * The four switches have no unset state. A null or missing value becomes false on reading, and
   * false is then written out, so the difference is gone after one round trip.
   */
  isOpenBGMonitorNotification = false;
  isOpenMedicineNotification = false;
  isSetBGControl = false;
  isSetSteps = false;
  targetSteps: number | null = null;
  /**
   * The three glucose limits are read independently and may each be null, so a comparison has to
   * handle a missing limit.
   */
  min: number | null = null;
  beforeMealMax: number | null = null;
  afterMealMax: number | null = null;
  medicationUsePlans: MedicationUsePlans[] | null = null;
  diningTimeInfo: DiningTimeInfo[] | null = null;
  recordMethod: string | null = null;
  /**
   * Null means no matrix was received, and an empty array is kept as it is, so check both before
   * indexing a weekday.
   */
  monitorArray: number[][] | null = null;

  constructor(init: RecordInit<PlanConfigModel> = {}) {
    // Lists are taken by reference: a matrix passed in init is shared with the caller, and a
    // change on either side shows on the other.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PlanConfigModel {
    // `?? false` replaces just null and undefined. A switch holding another type, such as a text,
    // throws before it gets that far.
    const f = JsonFields.of('PlanConfigModel', json);
    return new PlanConfigModel({
      isOpenBGMonitorNotification: f.boolean('isOpenBGMonitorNotification') ?? false,
      isOpenMedicineNotification: f.boolean('isOpenMedicineNotification') ?? false,
      isSetBGControl: f.boolean('isSetBGControl') ?? false,
      isSetSteps: f.boolean('isSetSteps') ?? false,
      targetSteps: f.whole('targetSteps'),
      min: f.real('min'),
      beforeMealMax: f.real('beforeMealMax'),
      afterMealMax: f.real('afterMealMax'),
      medicationUsePlans: f.records('medicationUsePlans', MedicationUsePlans.fromJson),
      diningTimeInfo: f.records('diningTimeInfo', DiningTimeInfo.fromJson),
      recordMethod: f.text('recordMethod'),
      monitorArray: f.wholeRows('monitorArray'),
    });
  }

  toJson(): JsonMap {
    // Each matrix row is copied, so changing a cell in the written map does not alter this model.
    // For example, [[1, 0]] is written as a new outer array with a new [1, 0] inside. Plans and
    // daily times get new maps from their own writers in the same way.
    return {
      isOpenBGMonitorNotification: this.isOpenBGMonitorNotification,
      isOpenMedicineNotification: this.isOpenMedicineNotification,
      isSetBGControl: this.isSetBGControl,
      isSetSteps: this.isSetSteps,
      targetSteps: this.targetSteps,
      min: this.min,
      beforeMealMax: this.beforeMealMax,
      afterMealMax: this.afterMealMax,
      ...whenSet(
        'medicationUsePlans',
        this.medicationUsePlans?.map((plan) => plan.toJson()),
      ),
      ...whenSet(
        'diningTimeInfo',
        this.diningTimeInfo?.map((time) => time.toJson()),
      ),
      recordMethod: this.recordMethod,
      ...whenSet(
        'monitorArray',
        this.monitorArray?.map((row) => [...row]),
      ),
    };
  }
}
