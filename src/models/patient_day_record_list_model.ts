/*
 * Turns a page of patient days into typed objects and back into JSON maps. Reading goes down from
 * the page to its days, their entries and the nested dose records, with each class handing the
 * next one's static fromJson to JsonFields. A value of the wrong type at any depth throws, so a
 * page is read whole or not at all. Writing climbs the same tree through toJson: unset scalars are
 * written as null, while unset lists and nested records lose their key. Some state stays out of
 * this exchange, namely the card keys, which come from a counter shared by the module, and the
 * table's days.
 */
import { AlleviateDiabetesRecord } from './alleviate_diabetes_record';
import { DietaryRecordDto, RecordingInsulinDto } from './dose_lines';
import { JsonFields, whenSet, type JsonMap, type RecordInit } from './json_fields';

/** A drug summary of a timeline entry. */
export class KeyStringValueModel {
  /**
   * Summaries are only read: this class has no writer, and PatientRecord.toJson leaves them out.
   */
  name: string | null = null;
  value: string | null = null;

  constructor(init: RecordInit<KeyStringValueModel> = {}) {
    // Object.assign copies just the keys present in init, after the initialisers have set null, so
    // the others stay null. A key given explicitly as undefined would replace that null.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): KeyStringValueModel {
    const f = JsonFields.of('KeyStringValueModel', json);
    return new KeyStringValueModel({ name: f.text('name'), value: f.text('value') });
  }
}

/** The insulin doses of an entry by kind. */
export class InsulinComposeRecord {
  /**
   * Null means the service sent no figure for this kind, which is different from a dose of 0.
   */
  longLasting: number | null = null;
  shortActing: number | null = null;
  mediumEffect: number | null = null;
  quickEffect: number | null = null;
  premixed: number | null = null;
  premixedType: string | null = null;
  tenantId: number | null = null;
  basicPremixed: number | null = null;
  bigPremixed: number | null = null;
  basic: number | null = null;
  big: number | null = null;
  id: string | null = null;

  constructor(init: RecordInit<InsulinComposeRecord> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): InsulinComposeRecord {
    // Doses may have decimals, so 4.5 is accepted, but tenantId must be a whole number and 1.5
    // there throws.
    const f = JsonFields.of('InsulinComposeRecord', json);
    return new InsulinComposeRecord({
      longLasting: f.real('longLasting'),
      shortActing: f.real('shortActing'),
      mediumEffect: f.real('mediumEffect'),
      quickEffect: f.real('quickEffect'),
      premixed: f.real('premixed'),
      premixedType: f.text('premixedType'),
      tenantId: f.whole('tenantId'),
      basicPremixed: f.real('basicPremixed'),
      bigPremixed: f.real('bigPremixed'),
      basic: f.real('basic'),
      big: f.real('big'),
      id: f.text('id'),
    });
  }

  /**
   * Writes each key even when its value is null. The order of the literal is the order of the
   * output, so moving a line changes the JSON.
   */
  toJson(): JsonMap {
    return {
      longLasting: this.longLasting,
      shortActing: this.shortActing,
      mediumEffect: this.mediumEffect,
      quickEffect: this.quickEffect,
      premixed: this.premixed,
      premixedType: this.premixedType,
      tenantId: this.tenantId,
      basicPremixed: this.basicPremixed,
      bigPremixed: this.bigPremixed,
      basic: this.basic,
      big: this.big,
      id: this.id,
    };
  }
}

/** One entry of a day on the timeline. */
export class PatientRecord {
  /**
   * Null stands for a missing or null list, and an empty array for a list without elements.
   * RecordingInsulinDto holds the medication lines here and DietaryRecordDto the insulin lines, so
   * go by the field name and not by the class name.
   */
  medicationRecords: RecordingInsulinDto[] | null = null;
  insulinRecords: DietaryRecordDto[] | null = null;
  medicationSummaries: KeyStringValueModel[] | null = null;
  patientId: string | null = null;
  dietPictureUrls: string | null = null;
  exercisingMinutes: number | null = null;
  bloodGlucoseValue: number | null = null;
  /**
   * Both times are kept as the received text and are not parsed into dates.
   */
  recordTime: string | null = null;
  recordTimeString: string | null = null;
  totalCarbohydrate: number | null = null;
  inTakeCalorie: number | null = null;
  dietTimeType: string | null = null;
  detectTimeType: string | null = null;
  bgType: string | null = null;
  userFlag: string | null = null;
  foodInsulinDose: number | null = null;
  longActingInsulinDose: number | null = null;
  correctionInsulinDose: number | null = null;
  isFromDevice: boolean | null = null;
  insulinComposeRecordId: string | null = null;
  /**
   * The doses by kind are nested here, while insulinComposeRecordId is a separate text that is
   * read and written on its own. Nothing here keeps the two in step.
   */
  insulinComposeRecord: InsulinComposeRecord | null = null;
  totalInsulinDose: number | null = null;
  id: string | null = null;
  patientAlleviateDiabetesRecord: AlleviateDiabetesRecord | null = null;
  extraMedication: string | null = null;
  dietDetails: string | null = null;
  /** Display state of the day list: the entry's card shows its details. */
  isShowDetail = false;

  constructor(init: RecordInit<PatientRecord> = {}) {
    Object.assign(this, init);
  }

  /**
   * Can be passed around as a bare function, as PatientDayRecord does below, because it names its
   * class and does not use `this`. Any isShowDetail in the JSON is ignored and the entry starts
   * folded.
   */
  static fromJson(json: unknown): PatientRecord {
    const f = JsonFields.of('PatientRecord', json);
    return new PatientRecord({
      medicationRecords: f.records('medicationRecords', RecordingInsulinDto.fromJson),
      insulinRecords: f.records('insulinRecords', DietaryRecordDto.fromJson),
      medicationSummaries: f.records('medicationSummaries', KeyStringValueModel.fromJson),
      patientId: f.text('patientId'),
      dietPictureUrls: f.text('dietPictureUrls'),
      exercisingMinutes: f.real('exercisingMinutes'),
      bloodGlucoseValue: f.real('bloodGlucoseValue'),
      recordTime: f.text('recordTime'),
      recordTimeString: f.text('recordTimeString'),
      totalCarbohydrate: f.real('totalCarbohydrate'),
      inTakeCalorie: f.real('inTakeCalorie'),
      dietTimeType: f.text('dietTimeType'),
      detectTimeType: f.text('detectTimeType'),
      bgType: f.text('bgType'),
      userFlag: f.text('userFlag'),
      foodInsulinDose: f.real('foodInsulinDose'),
      longActingInsulinDose: f.real('longActingInsulinDose'),
      correctionInsulinDose: f.real('correctionInsulinDose'),
      isFromDevice: f.boolean('isFromDevice'),
      insulinComposeRecordId: f.text('insulinComposeRecordId'),
      insulinComposeRecord: f.record('insulinComposeRecord', InsulinComposeRecord.fromJson),
      totalInsulinDose: f.real('totalInsulinDose'),
      id: f.text('id'),
      patientAlleviateDiabetesRecord: f.record(
        'patientAlleviateDiabetesRecord',
        AlleviateDiabetesRecord.fromJson,
      ),
      extraMedication: f.text('extraMedication'),
      dietDetails: f.text('dietDetails'),
      isShowDetail: false,
    });
  }

  /** The three lists are not written. */
  toJson(): JsonMap {
    // For an unset nested record the `?.` gives undefined and whenSet then adds no key. Since the
    // three lists are left out, reading this output again gives null for them. isShowDetail is
    // written as it stands, but a later read resets it to false.
    return {
      patientId: this.patientId,
      exercisingMinutes: this.exercisingMinutes,
      bloodGlucoseValue: this.bloodGlucoseValue,
      recordTime: this.recordTime,
      recordTimeString: this.recordTimeString,
      totalCarbohydrate: this.totalCarbohydrate,
      inTakeCalorie: this.inTakeCalorie,
      dietTimeType: this.dietTimeType,
      dietPictureUrls: this.dietPictureUrls,
      detectTimeType: this.detectTimeType,
      bgType: this.bgType,
      userFlag: this.userFlag,
      foodInsulinDose: this.foodInsulinDose,
      longActingInsulinDose: this.longActingInsulinDose,
      correctionInsulinDose: this.correctionInsulinDose,
      isFromDevice: this.isFromDevice,
      insulinComposeRecordId: this.insulinComposeRecordId,
      ...whenSet('insulinComposeRecord', this.insulinComposeRecord?.toJson()),
      totalInsulinDose: this.totalInsulinDose,
      id: this.id,
      ...whenSet('patientAlleviateDiabetesRecord', this.patientAlleviateDiabetesRecord?.toJson()),
      extraMedication: this.extraMedication,
      dietDetails: this.dietDetails,
      isShowDetail: this.isShowDetail,
    };
  }
}

/**
 * Counts up by one for each PatientDayRecord constructed, whether from JSON or directly, so the
 * first key is "day-card-1" and the next "day-card-2". The count starts again when the module is
 * loaded anew, so a key must not be stored as a lasting id.
 */
let lastCardKey = 0;

/** One day of the timeline with its entries. */
export class PatientDayRecord {
  /** Identifies the day's card on screen; new for every day read. */
  cardKey = `day-card-${++lastCardKey}`;
  date: string | null = null;
  show: boolean | null = null;
  /**
   * The two lists are read independently. An entry that appears in both becomes two objects, and
   * unfolding one does not unfold the other.
   */
  records: PatientRecord[] | null = null;
  descRecords: PatientRecord[] | null = null;
  totalBurnedCalories: number | null = null;
  totalStepNumber: number | null = null;
  dayOfWeek: string | null = null;
  hpmbg: number | null = null;
  lpmbg: number | null = null;
  hpbg: number | null = null;
  lpbg: number | null = null;

  constructor(init: RecordInit<PatientDayRecord> = {}) {
    // The initialiser has already taken a new card key at this point, and fromJson passes none, so
    // each day read keeps its own.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PatientDayRecord {
    // Steps are read as a whole number and calories as a real one: 220.5 is fine for
    // totalBurnedCalories but throws for totalStepNumber.
    const f = JsonFields.of('PatientDayRecord', json);
    return new PatientDayRecord({
      date: f.text('date'),
      show: f.boolean('show'),
      records: f.records('records', PatientRecord.fromJson),
      descRecords: f.records('descRecords', PatientRecord.fromJson),
      totalBurnedCalories: f.real('totalBurnedCalories'),
      totalStepNumber: f.whole('totalStepNumber'),
      dayOfWeek: f.text('dayOfWeek'),
      hpmbg: f.real('hpmbg'),
      lpmbg: f.real('lpmbg'),
      hpbg: f.real('hpbg'),
      lpbg: f.real('lpbg'),
    });
  }

  /**
   * cardKey is not written, so a day that is written and read again gets a different key.
   */
  toJson(): JsonMap {
    // Spreading the whenSet results in place keeps the lists between show and totalBurnedCalories.
    // An empty list maps to an empty array and is still written; only an unset one drops its key.
    return {
      date: this.date,
      show: this.show,
      ...whenSet(
        'records',
        this.records?.map((record) => record.toJson()),
      ),
      ...whenSet(
        'descRecords',
        this.descRecords?.map((record) => record.toJson()),
      ),
      totalBurnedCalories: this.totalBurnedCalories,
      totalStepNumber: this.totalStepNumber,
      dayOfWeek: this.dayOfWeek,
      hpmbg: this.hpmbg,
      lpmbg: this.lpmbg,
      hpbg: this.hpbg,
      lpbg: this.lpbg,
    };
  }
}

/** A page of days. */
export class PatientDayRecordListModel {
  /**
   * Null means the page came without a list, and an empty array means a page with no days. Callers
   * have to handle both.
   */
  items: PatientDayRecord[] | null = null;
  /** The days the glucose table shows; filled by the log tab, never read or written as JSON. */
  tableItems: PatientDayRecord[] | null = null;

  constructor(init: RecordInit<PatientDayRecordListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PatientDayRecordListModel {
    const f = JsonFields.of('PatientDayRecordListModel', json);
    // tableItems is not passed, so it stays null after every read until someone sets it.
    return new PatientDayRecordListModel({ items: f.records('items', PatientDayRecord.fromJson) });
  }

  toJson(): JsonMap {
    // With items unset the result is an empty object, not one holding a null.
    return {
      ...whenSet(
        'items',
        this.items?.map((day) => day.toJson()),
      ),
    };
  }
}
