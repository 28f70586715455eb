/*
 * Reads one complete log entry from service JSON into nested records and writes it back in a fixed
 * key order. The entry reader delegates to the readers for drug lines, food lines and body signs,
 * and a drug line does the same for its catalogue data, so a failure deep inside surfaces from the
 * outermost call. Writing follows the same tree downwards. Unset plain fields are written as null,
 * but unset nested records and lists are left out, so a reader and its writer should be changed
 * together.
 */
import { AlleviateDiabetesRecord } from './alleviate_diabetes_record';
import { CatalogueDrug, catalogueDrugJson, readCatalogueDrug } from './catalogue_drug';
import { JsonFields, whenSet, type JsonMap, type RecordInit } from './json_fields';

/** The catalogue data of a drug line. */
export class Medicine extends CatalogueDrug {
  /**
   * The inherited fields get their defaults in super(), and `this` does not exist before it
   * returns, so the given values are assigned afterwards and win.
   */
  constructor(init: RecordInit<Medicine> = {}) {
    super();
    Object.assign(this, init);
  }

  /**
   * The field list lives in the shared catalogue helpers, not here; a new catalogue field has to
   * be handled by both readCatalogueDrug and catalogueDrugJson to survive a round trip.
   */
  static fromJson(json: unknown): Medicine {
    return new Medicine(readCatalogueDrug(JsonFields.of('Medicine', json)));
  }

  toJson(): JsonMap {
    return catalogueDrugJson(this);
  }
}

/** One drug line of a log entry. */
export class MedicationRecords {
  patientLogId: string | null = null;
  patientId: string | null = null;
  /**
   * A text id, in contrast to the numeric foodId of a food line; a medicineId of 12 is refused.
   */
  medicineId: string | null = null;
  medicineName: string | null = null;
  /**
   * Null when the line came without catalogue data; medicineName is a separate field and is not
   * filled from here.
   */
  medicine: Medicine | null = null;
  /**
   * May be fractional, such as 1.5, which is why it is read as a real number.
   */
  dose: number | null = null;
  tenantId: number | null = null;
  unit: string | null = null;
  id: string | null = null;

  /**
   * Object.assign copies references, so a nested medicine passed in is shared with the caller, not
   * cloned.
   */
  constructor(init: RecordInit<MedicationRecords> = {}) {
    Object.assign(this, init);
  }

  /**
   * Runs the medicine reader on the nested map, so malformed catalogue data fails the drug line as
   * well.
   */
  static fromJson(json: unknown): MedicationRecords {
    const f = JsonFields.of('MedicationRecords', json);
    return new MedicationRecords({
      patientLogId: f.text('patientLogId'),
      patientId: f.text('patientId'),
      medicineId: f.text('medicineId'),
      medicineName: f.text('medicineName'),
      medicine: f.record('medicine', Medicine.fromJson),
      dose: f.real('dose'),
      tenantId: f.whole('tenantId'),
      unit: f.text('unit'),
      id: f.text('id'),
    });
  }

  /**
   * The medicine key disappears when unset, while the other eight keys are present even if null.
   */
  toJson(): JsonMap {
    return {
      patientLogId: this.patientLogId,
      patientId: this.patientId,
      medicineId: this.medicineId,
      medicineName: this.medicineName,
      ...whenSet('medicine', this.medicine?.toJson()),
      dose: this.dose,
      tenantId: this.tenantId,
      unit: this.unit,
      id: this.id,
    };
  }
}

/** One food line of a log entry; `carbohydrate` is grams per 100 g, `weight` grams of one portion. */
export class DietRecords {
  patientLogId: string | null = null;
  patientId: string | null = null;
  foodId: number | null = null;
  dietImageUrl: string | null = null;
  dietGI: number | null = null;
  dietGL: number | null = null;
  foodName: string | null = null;
  weight: number | null = null;
  amount: number | null = null;
  /**
   * A whole number here, with its label in unitName (2 and "碗", for example), whereas the unit of
   * a drug line is the label itself.
   */
  unit: number | null = null;
  unitName: string | null = null;
  calorie: number | null = null;
  fat: number | null = null;
  protein: number | null = null;
  fiberDietary: number | null = null;
  carbohydrate: number | null = null;
  id: string | null = null;

  constructor(init: RecordInit<DietRecords> = {}) {
    Object.assign(this, init);
  }

  /**
   * Ids and labels are read as text, while foodId, dietGI, dietGL and unit must be whole numbers;
   * the nutrition figures, weight and amount may have fractions.
   */
  static fromJson(json: unknown): DietRecords {
    const f = JsonFields.of('DietRecords', json);
    return new DietRecords({
      patientLogId: f.text('patientLogId'),
      patientId: f.text('patientId'),
      foodId: f.whole('foodId'),
      dietImageUrl: f.text('dietImageUrl'),
      dietGI: f.whole('dietGI'),
      dietGL: f.whole('dietGL'),
      foodName: f.text('foodName'),
      weight: f.real('weight'),
      amount: f.real('amount'),
      unit: f.whole('unit'),
      unitName: f.text('unitName'),
      calorie: f.real('calorie'),
      fat: f.real('fat'),
      protein: f.real('protein'),
      fiberDietary: f.real('fiberDietary'),
      carbohydrate: f.real('carbohydrate'),
      id: f.text('id'),
    });
  }

  /**
   * Writes all seventeen keys, null ones included, in the order listed.
   */
  toJson(): JsonMap {
    return {
      patientLogId: this.patientLogId,
      patientId: this.patientId,
      foodId: this.foodId,
      dietImageUrl: this.dietImageUrl,
      dietGI: this.dietGI,
      dietGL: this.dietGL,
      foodName: this.foodName,
      weight: this.weight,
      amount: this.amount,
      unit: this.unit,
      unitName: this.unitName,
      calorie: this.calorie,
      fat: this.fat,
      protein: this.protein,
      fiberDietary: this.fiberDietary,
      carbohydrate: this.carbohydrate,
      id: this.id,
    };
  }
}

/** One full log entry as the service returns it; its id comes from the route that opened it. */
export class RecordDetailModel {
  /**
   * Null means that no list was received and [] means an empty one; the writer omits the first and
   * keeps the second, so do not swap one for the other.
   */
  medicationRecords: MedicationRecords[] | null = null;
  dietRecords: DietRecords[] | null = null;
  patientId: string | null = null;
  totalCarbohydrate: number | null = null;
  longitude: number | null = null;
  latitude: number | null = null;
  bgType: string | null = null;
  detectTimeType: string | null = null;
  bloodGlucoseValue: number | null = null;
  recordTime: string | null = null;
  dietTimeType: string | null = null;
  inTakeCalorie: number | null = null;
  /**
   * Kept as one text exactly as received; nothing here splits it into separate addresses.
   */
  dietPictureUrls: string | null = null;
  burnedCalories: number | null = null;
  /**
   * Hours and minutes are stored as two independent values, such as 0.5 and 30; neither is
   * computed from the other.
   */
  exercisingHours: number | null = null;
  exercisingIntensity: number | null = null;
  /**
   * The one field read with truncation: 7.9 is stored as 7, while a fractional exercisingIntensity
   * such as 1.5 is refused.
   */
  exercisingMinutes: number | null = null;
  stepNumber: number | null = null;
  isMedicationPlanDone: boolean | null = null;
  userFlag: string | null = null;
  /**
   * Set as a whole or null; a null record is left out of the output.
   */
  patientAlleviateDiabetesRecord: AlleviateDiabetesRecord | null = null;
  extraMedication: string | null = null;
  dietDetails: string | null = null;

  constructor(init: RecordInit<RecordDetailModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * There is no partial result: a single bad line, such as a drug with the dose "1" as text, makes
   * the read of the whole entry throw. A missing key is not an error and leaves null.
   */
  static fromJson(json: unknown): RecordDetailModel {
    const f = JsonFields.of('RecordDetailModel', json);
    return new RecordDetailModel({
      medicationRecords: f.records('medicationRecords', MedicationRecords.fromJson),
      dietRecords: f.records('dietRecords', DietRecords.fromJson),
      patientId: f.text('patientId'),
      totalCarbohydrate: f.real('totalCarbohydrate'),
      longitude: f.real('longitude'),
      latitude: f.real('latitude'),
      bgType: f.text('bgType'),
      detectTimeType: f.text('detectTimeType'),
      bloodGlucoseValue: f.real('bloodGlucoseValue'),
      recordTime: f.text('recordTime'),
      dietTimeType: f.text('dietTimeType'),
      inTakeCalorie: f.real('inTakeCalorie'),
      dietPictureUrls: f.text('dietPictureUrls'),
      burnedCalories: f.real('burnedCalories'),
      exercisingHours: f.real('exercisingHours'),
      exercisingIntensity: f.whole('exercisingIntensity'),
      exercisingMinutes: f.truncatedWhole('exercisingMinutes'),
      stepNumber: f.whole('stepNumber'),
      isMedicationPlanDone: f.boolean('isMedicationPlanDone'),
      userFlag: f.text('userFlag'),
      patientAlleviateDiabetesRecord: f.record(
        'patientAlleviateDiabetesRecord',
        AlleviateDiabetesRecord.fromJson,
      ),
      extraMedication: f.text('extraMedication'),
      dietDetails: f.text('dietDetails'),
    });
  }

  /**
   * The literal's order is the output order, so the whenSet spreads have to stay where they are;
   * moving one would move its key. Nested records are converted by their own writers, which keeps
   * the result a plain map.
   */
  toJson(): JsonMap {
    return {
      ...whenSet(
        'medicationRecords',
        this.medicationRecords?.map((line) => line.toJson()),
      ),
      ...whenSet(
        'dietRecords',
        this.dietRecords?.map((line) => line.toJson()),
      ),
      patientId: this.patientId,
      totalCarbohydrate: this.totalCarbohydrate,
      longitude: this.longitude,
      latitude: this.latitude,
      bgType: this.bgType,
      detectTimeType: this.detectTimeType,
      bloodGlucoseValue: this.bloodGlucoseValue,
      recordTime: this.recordTime,
      dietTimeType: this.dietTimeType,
      inTakeCalorie: this.inTakeCalorie,
      dietPictureUrls: this.dietPictureUrls,
      burnedCalories: this.burnedCalories,
      exercisingHours: this.exercisingHours,
      exercisingIntensity: this.exercisingIntensity,
      exercisingMinutes: this.exercisingMinutes,
      stepNumber: this.stepNumber,
      isMedicationPlanDone: this.isMedicationPlanDone,
      userFlag: this.userFlag,
      ...whenSet('patientAlleviateDiabetesRecord', this.patientAlleviateDiabetesRecord?.toJson()),
      extraMedication: this.extraMedication,
      dietDetails: this.dietDetails,
    };
  }
}
