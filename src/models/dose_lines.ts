/*
 * Carries two kinds of dose line between decoded JSON and typed records. `fromJson` wraps the
 * value in JsonFields, reads each key by kind and hands the results to the constructor; `toJson`
 * builds a plain map under the same key names. The two records differ in the keys they know and in
 * the numbers they accept as a `dose`.
 */
import { JsonFields, type JsonMap, type RecordInit } from './json_fields';

/** A drug dose line of a timeline entry. */
export class RecordingInsulinDto {
  patientLogId: string | null = null;
  patientId: string | null = null;
  medicineId: string | null = null;
  medicineName: string | null = null;
  dose: number | null = null;
  tenantId: number | null = null;
  unit: string | null = null;
  id: string | null = null;

  constructor(init: RecordInit<RecordingInsulinDto> = {}) {
    // The field initialisers have already run here, so a field left out of `init` stays null.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RecordingInsulinDto {
    const f = JsonFields.of('RecordingInsulinDto', json);
    // `real` takes any finite number, so a dose of 6.5 is kept as it is, while the text "6.5"
    // throws a JsonReadError.
    return new RecordingInsulinDto({
      patientLogId: f.text('patientLogId'),
      patientId: f.text('patientId'),
      medicineId: f.text('medicineId'),
      medicineName: f.text('medicineName'),
      dose: f.real('dose'),
      tenantId: f.whole('tenantId'),
      unit: f.text('unit'),
      id: f.text('id'),
    });
  }

  toJson(): JsonMap {
    // Unset fields are written as null; `fromJson` reads null and a missing key alike, so they
    // stay unset on the way back.
    return {
      patientLogId: this.patientLogId,
      patientId: this.patientId,
      medicineId: this.medicineId,
      medicineName: this.medicineName,
      dose: this.dose,
      tenantId: this.tenantId,
      unit: this.unit,
      id: this.id,
    };
  }
}

/** An insulin dose line of a timeline entry, in whole units. */
export class DietaryRecordDto {
  patientLogId: string | null = null;
  patientHealthArchiveId: string | null = null;
  patientId: string | null = null;
  insulinId: string | null = null;
  insulinName: string | null = null;
  dose: number | null = null;
  insulinType: string | null = null;

  constructor(init: RecordInit<DietaryRecordDto> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DietaryRecordDto {
    const f = JsonFields.of('DietaryRecordDto', json);
    // A dose of 7 or 7.0 reads as 7, whereas 6.5 throws instead of being rounded.
    return new DietaryRecordDto({
      patientLogId: f.text('patientLogId'),
      patientHealthArchiveId: f.text('patientHealthArchiveId'),
      patientId: f.text('patientId'),
      insulinId: f.text('insulinId'),
      insulinName: f.text('insulinName'),
      dose: f.whole('dose'),
      insulinType: f.text('insulinType'),
    });
  }

  toJson(): JsonMap {
    return {
      patientLogId: this.patientLogId,
      patientHealthArchiveId: this.patientHealthArchiveId,
      patientId: this.patientId,
      insulinId: this.insulinId,
      insulinName: this.insulinName,
      dose: this.dose,
      insulinType: this.insulinType,
    };
  }
}
