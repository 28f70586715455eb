/*
 * Carries the body signs of a log entry between JSON and typed fields that are null until set.
 * Reading goes through the typed getters of `JsonFields`, and writing puts out every field. A new
 * field has to be added to the declarations, to `fromJson` and to `toJson`, or it is lost on one
 * of the two ways.
 */
import { JsonFields, type JsonMap, type RecordInit } from './json_fields';

/** The body signs of a log entry. */
export class AlleviateDiabetesRecord {
  id: string | null = null;
  patientId: string | null = null;
  wakeUpDateTime: string | null = null;
  sleepDateTime: string | null = null;
  diastolicPressure: number | null = null;
  systolicPressure: number | null = null;
  /**
   * Read as a whole number, like `allDayWaterIntake`; the pressures, weight, waistline and
   * temperature may have decimals.
   */
  urineKetoneLevel: number | null = null;
  weight: number | null = null;
  waistline: number | null = null;
  allDayWaterIntake: number | null = null;
  bodyTemperature: number | null = null;
  /**
   * A yes or no value despite its name, not a count of days.
   */
  dayOfConstipate: boolean | null = null;
  comfort: string | null = null;
  bodyRemark: string | null = null;

  constructor(init: RecordInit<AlleviateDiabetesRecord> = {}) {
    // Runs after the field initialisers, so fields missing from `init` stay null.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AlleviateDiabetesRecord {
    const f = JsonFields.of('AlleviateDiabetesRecord', json);
    return new AlleviateDiabetesRecord({
      id: f.text('id'),
      patientId: f.text('patientId'),
      wakeUpDateTime: f.text('wakeUpDateTime'),
      sleepDateTime: f.text('sleepDateTime'),
      diastolicPressure: f.real('diastolicPressure'),
      systolicPressure: f.real('systolicPressure'),
      urineKetoneLevel: f.whole('urineKetoneLevel'),
      weight: f.real('weight'),
      waistline: f.real('waistline'),
      allDayWaterIntake: f.whole('allDayWaterIntake'),
      bodyTemperature: f.real('bodyTemperature'),
      dayOfConstipate: f.boolean('dayOfConstipate'),
      comfort: f.text('comfort'),
      bodyRemark: f.text('bodyRemark'),
    });
  }

  toJson(): JsonMap {
    // Unset fields are written as null and not left out, so the map has the same keys for every
    // record.
    return {
      id: this.id,
      patientId: this.patientId,
      wakeUpDateTime: this.wakeUpDateTime,
      sleepDateTime: this.sleepDateTime,
      diastolicPressure: this.diastolicPressure,
      systolicPressure: this.systolicPressure,
      urineKetoneLevel: this.urineKetoneLevel,
      weight: this.weight,
      waistline: this.waistline,
      allDayWaterIntake: this.allDayWaterIntake,
      bodyTemperature: this.bodyTemperature,
      dayOfConstipate: this.dayOfConstipate,
      comfort: this.comfort,
      bodyRemark: this.bodyRemark,
    };
  }

  /** The save request holds the record itself; encoding it sends the writer's map. */
  toJSON(): JsonMap {
    // `JSON.stringify` looks for a method spelled exactly `toJSON` and encodes what it returns;
    // `toJson` alone would not be called.
    return this.toJson();
  }
}
