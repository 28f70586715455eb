/*
 * Reads one daily log entry from the meter-sync answer, checking types as it goes. The activity,
 * position and total figures fall back to 0, while the texts, the flag, the lists and the glucose
 * value stay null when absent. There is no writer, so the record travels in one direction, from
 * JSON to object.
 */
import { JsonFields, type RecordInit } from './json_fields';

/** One entry of a day in the meter-sync answer; only its successful read matters. */
export class SimplePatientLog {
  id: string | null = null;
  /**
   * The fields typed unknown are read with f.any and stored without being narrowed, so code that
   * uses one has to check its type first.
   */
  address: unknown = null;
  /**
   * Null, not 0, when missing, so an absent measurement cannot be mistaken for a reading.
   */
  bloodGlucoseValue: number | null = null;
  detectBGTime: string | null = null;
  detectDeviceIdentifer: unknown = null;
  dietDetails: unknown = null;
  dietPictureUrls: unknown = null;
  extraMedication: unknown = null;
  moods: unknown = null;
  /**
   * Starts at 0 so that a record built without JSON has the same default as one read from it.
   */
  burnedCalories = 0;
  exercisingHours = 0;
  exercisingIntensity = 0;
  exercisingMinutes = 0;
  inTakeCalorie = 0;
  latitude = 0;
  longitude = 0;
  stepNumber = 0;
  isMedicationPlanDone: boolean | null = null;
  bgType: string | null = null;
  detectTimeType: string | null = null;
  dietTimeType: string | null = null;
  patientId: string | null = null;
  recordTime: string | null = null;
  recordTimeString: string | null = null;
  totalCarbohydrate = 0;
  /**
   * The elements stay raw values; no record class is applied to them here.
   */
  insulinRecords: unknown[] | null = null;
  totalInsulinDose = 0;
  medicationRecords: unknown[] | null = null;

  constructor(init: RecordInit<SimplePatientLog> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SimplePatientLog {
    const f = JsonFields.of('SimplePatientLog', json);
    // A missing stepNumber gives 0 and 4200 stays 4200; after this, a missing figure and a real 0
    // look the same.
    const figure = (key: string) => f.number(key) ?? 0;
    // The flag must be a text when present, but this record does not keep it.
    f.text('userFlag');
    return new SimplePatientLog({
      id: f.text('id'),
      address: f.any('address'),
      bloodGlucoseValue: f.number('bloodGlucoseValue'),
      detectBGTime: f.text('detectBGTime'),
      detectDeviceIdentifer: f.any('detectDeviceIdentifer'),
      dietDetails: f.any('dietDetails'),
      dietPictureUrls: f.any('dietPictureUrls'),
      extraMedication: f.any('extraMedication'),
      moods: f.any('moods'),
      burnedCalories: figure('burnedCalories'),
      exercisingHours: figure('exercisingHours'),
      exercisingIntensity: figure('exercisingIntensity'),
      exercisingMinutes: figure('exercisingMinutes'),
      inTakeCalorie: figure('inTakeCalorie'),
      latitude: figure('latitude'),
      longitude: figure('longitude'),
      stepNumber: figure('stepNumber'),
      isMedicationPlanDone: f.boolean('isMedicationPlanDone'),
      bgType: f.text('bgType'),
      detectTimeType: f.text('detectTimeType'),
      dietTimeType: f.text('dietTimeType'),
      patientId: f.text('patientId'),
      recordTime: f.text('recordTime'),
      recordTimeString: f.text('recordTimeString'),
      totalCarbohydrate: figure('totalCarbohydrate'),
      insulinRecords: f.anyList('insulinRecords'),
      totalInsulinDose: figure('totalInsulinDose'),
      medicationRecords: f.anyList('medicationRecords'),
    });
  }
}
