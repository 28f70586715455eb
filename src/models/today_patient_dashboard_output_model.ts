/*
 * Carries one day's patient figures between the service's JSON and the app. fromJson reads each
 * figure by name with a check on its kind, the constructor lays the results over null defaults,
 * and toJson writes them all back under the same names. No figure is computed or converted here.
 */
import { JsonFields, type JsonMap, type RecordInit } from './json_fields';

/** Today's figures for the log tab's summary card. */
export class TodayPatientDashboardOutputModel {
  /**
   * Null means the service gave no figure, which is different from a measured 0; code that
   * displays or adds these values has to handle null first.
   */
  avgPMBG: number | null = null;
  exercisingMinutes: number | null = null;
  avgPBG: number | null = null;
  avgBG: number | null = null;
  bgVariance: number | null = null;
  totalCarbohydrate: number | null = null;
  highBGTimes: number | null = null;
  lowBGTimes: number | null = null;
  totalInTakeCalorie: number | null = null;
  totalBurnedCalories: number | null = null;
  totalStepNumber: number | null = null;
  totalOralMedicine: number | null = null;
  totalInsulinInjection: number | null = null;
  todayPoints: number | null = null;

  constructor(init: RecordInit<TodayPatientDashboardOutputModel> = {}) {
    // Copies only the keys present in init, so a model built from { todayPoints: 5 } has null in
    // the other thirteen fields.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TodayPatientDashboardOutputModel {
    const f = JsonFields.of('TodayPatientDashboardOutputModel', json);
    // The high and low counts, the steps and the points are read as whole numbers, so a fraction
    // in one of them fails the read. The rest, exercise minutes included, may carry a fraction.
    return new TodayPatientDashboardOutputModel({
      avgPMBG: f.real('avgPMBG'),
      exercisingMinutes: f.real('exercisingMinutes'),
      avgPBG: f.real('avgPBG'),
      avgBG: f.real('avgBG'),
      bgVariance: f.real('bgVariance'),
      totalCarbohydrate: f.real('totalCarbohydrate'),
      highBGTimes: f.whole('highBGTimes'),
      lowBGTimes: f.whole('lowBGTimes'),
      totalInTakeCalorie: f.real('totalInTakeCalorie'),
      totalBurnedCalories: f.real('totalBurnedCalories'),
      totalStepNumber: f.whole('totalStepNumber'),
      totalOralMedicine: f.real('totalOralMedicine'),
      totalInsulinInjection: f.real('totalInsulinInjection'),
      todayPoints: f.whole('todayPoints'),
    });
  }

  toJson(): JsonMap {
    // All fourteen keys are written, with null for a figure that is not set, so a key's presence
    // says nothing about whether there is a value.
    return {
      avgPMBG: this.avgPMBG,
      exercisingMinutes: this.exercisingMinutes,
      avgPBG: this.avgPBG,
      avgBG: this.avgBG,
      bgVariance: this.bgVariance,
      totalCarbohydrate: this.totalCarbohydrate,
      highBGTimes: this.highBGTimes,
      lowBGTimes: this.lowBGTimes,
      totalInTakeCalorie: this.totalInTakeCalorie,
      totalBurnedCalories: this.totalBurnedCalories,
      totalStepNumber: this.totalStepNumber,
      totalOralMedicine: this.totalOralMedicine,
      totalInsulinInjection: this.totalInsulinInjection,
      todayPoints: this.todayPoints,
    };
  }
}
