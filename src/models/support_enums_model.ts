/*
 * Reads a service answer holding many named label and code lists into one model, and writes it
 * back. A single constant array of key names drives both directions: fromJson walks it to fill the
 * fields and toJson walks it to build the output. The same array yields the key type that the
 * model class must implement, so array, fields and JSON keys have to agree letter for letter. Null
 * marks a list that was not received and is kept distinct from an empty list throughout.
 */
import { JsonFields, whenSet, type JsonMap, type RecordInit } from './json_fields';

/** One entry of a server enumeration: the label shown and the code sent. */
export class KeyValueModel {
  name: string | null = null;
  value: number | null = null;

  constructor(init: RecordInit<KeyValueModel> = {}) {
    // Runs after the field defaults, so keys missing from init stay null. Object.assign also
    // copies a key that is present with the value undefined, which would replace the null.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): KeyValueModel {
    const f = JsonFields.of('KeyValueModel', json);
    // An entry without a value reads as null and is kept, but a fractional or text value makes the
    // read throw: 1 passes, 1.5 and '1' do not.
    return new KeyValueModel({ name: f.text('name'), value: f.whole('value') });
  }

  toJson(): JsonMap {
    // Both keys are written even when null, unlike the lists in SupportEnumsModel, which vanish
    // when null.
    return { name: this.name, value: this.value };
  }
}

/**
 * The strings are the exact JSON keys, mixed letter case included, and their order is the order of
 * the written output. To add a list, add its key here and a field of the same name below. A key
 * without a field fails to compile, but a field without a key compiles and is neither read nor
 * written. "as const" keeps the literal names; without it the key type would widen to string.
 */
export const SUPPORT_ENUM_KEYS = [
  'merixerrorcode',
  'deskeytype',
  'processstatus',
  'bgdatasource',
  'transanctiontype',
  'connectiontype',
  'aliyunmessagetype',
  'feedbacktype',
  'appointmenttype',
  'appointmentstatus',
  'consultingstatus',
  'appointmentexceptiontype',
  'prescriptionstatus',
  'evaluationtype',
  'questiontype',
  'attachmenttype',
  'premixedtype',
  'diettimetype',
  'bgtype',
  'exercisingintensity',
  'at',
  'lifeevent',
  'detecttimetype',
  'medicineevent',
  'medicinetimetype',
  'terminal',
  'patientstatus',
  'gender',
  'diabetestype',
  'bgflag',
  'remindertype',
  'insulintype',
  'endsubscriptionresult',
  'paymentperiodtype',
  'subscriptionpaymentgatewaytype',
  'subscriptionpaymentstatus',
  'filtercompositionlogicaloperator',
  'filteroperator',
  'listsortdirection',
  'filtertokentype',
  'friendshipstate',
  'appraisal',
  'favtime',
  'displaytype',
  'flowupquestiontype',
  'taskstatus',
  'flowuptype',
  'flowupplantype',
  'flowupperiodtype',
  'platform',
  'editionpaymenttype',
  'messagetype',
  'chatmessagereadstate',
  'chatside',
  'cdetype',
  'cdeposition',
  'smsport',
  'smsmessagetype',
  'accessorigin',
  'diningtime',
  'recordmethod',
  'salessummarydateperiod',
  'bgalarmtype',
  'bgfilter',
  'patientorigin',
  'periodoftime',
  'subscriptionstarttype',
  'chartdateinterval',
  'firmwaretype',
  'eventtype',
  'tenantavailabilitystate',
  'source',
  'LaborIntensity',
  'ExerciseFrequency',
  'WorkType',
  'HospitalType',
  'Comorbidities',
  'Medication',
  'MedicationType',
  'Complication',
  'DrugType',
  'MaritalStatus',
  'Literacy',
  'LivingConditions',
  'MedicalInsuranceType',
  'BloodGlucoseMonitoringSolution',
  'CDEQualification',
  'MedicationType2020',
  'DietStore',
] as const;

/**
 * The union of the literal names above; it grows and shrinks with the array.
 */
export type SupportEnumKey = (typeof SUPPORT_ENUM_KEYS)[number];

/**
 * Null means the list was not received, while [] means it was received with no entries.
 */
type KeyValueList = KeyValueModel[] | null;

/** All server enumerations, each list in the service's order; a list the service left out is null. */
export class SupportEnumsModel implements Record<SupportEnumKey, KeyValueList> {
  merixerrorcode: KeyValueList = null;
  deskeytype: KeyValueList = null;
  processstatus: KeyValueList = null;
  bgdatasource: KeyValueList = null;
  transanctiontype: KeyValueList = null;
  connectiontype: KeyValueList = null;
  aliyunmessagetype: KeyValueList = null;
  feedbacktype: KeyValueList = null;
  appointmenttype: KeyValueList = null;
  appointmentstatus: KeyValueList = null;
  consultingstatus: KeyValueList = null;
  appointmentexceptiontype: KeyValueList = null;
  prescriptionstatus: KeyValueList = null;
  evaluationtype: KeyValueList = null;
  questiontype: KeyValueList = null;
  attachmenttype: KeyValueList = null;
  premixedtype: KeyValueList = null;
  diettimetype: KeyValueList = null;
  bgtype: KeyValueList = null;
  exercisingintensity: KeyValueList = null;
  at: KeyValueList = null;
  lifeevent: KeyValueList = null;
  detecttimetype: KeyValueList = null;
  medicineevent: KeyValueList = null;
  medicinetimetype: KeyValueList = null;
  terminal: KeyValueList = null;
  patientstatus: KeyValueList = null;
  gender: KeyValueList = null;
  diabetestype: KeyValueList = null;
  bgflag: KeyValueList = null;
  remindertype: KeyValueList = null;
  insulintype: KeyValueList = null;
  endsubscriptionresult: KeyValueList = null;
  paymentperiodtype: KeyValueList = null;
  subscriptionpaymentgatewaytype: KeyValueList = null;
  subscriptionpaymentstatus: KeyValueList = null;
  filtercompositionlogicaloperator: KeyValueList = null;
  filteroperator: KeyValueList = null;
  listsortdirection: KeyValueList = null;
  filtertokentype: KeyValueList = null;
  friendshipstate: KeyValueList = null;
  appraisal: KeyValueList = null;
  favtime: KeyValueList = null;
  displaytype: KeyValueList = null;
  flowupquestiontype: KeyValueList = null;
  taskstatus: KeyValueList = null;
  flowuptype: KeyValueList = null;
  flowupplantype: KeyValueList = null;
  flowupperiodtype: KeyValueList = null;
  platform: KeyValueList = null;
  editionpaymenttype: KeyValueList = null;
  messagetype: KeyValueList = null;
  chatmessagereadstate: KeyValueList = null;
  chatside: KeyValueList = null;
  cdetype: KeyValueList = null;
  cdeposition: KeyValueList = null;
  smsport: KeyValueList = null;
  smsmessagetype: KeyValueList = null;
  accessorigin: KeyValueList = null;
  diningtime: KeyValueList = null;
  recordmethod: KeyValueList = null;
  salessummarydateperiod: KeyValueList = null;
  bgalarmtype: KeyValueList = null;
  bgfilter: KeyValueList = null;
  patientorigin: KeyValueList = null;
  periodoftime: KeyValueList = null;
  subscriptionstarttype: KeyValueList = null;
  chartdateinterval: KeyValueList = null;
  firmwaretype: KeyValueList = null;
  eventtype: KeyValueList = null;
  tenantavailabilitystate: KeyValueList = null;
  source: KeyValueList = null;
  LaborIntensity: KeyValueList = null;
  ExerciseFrequency: KeyValueList = null;
  WorkType: KeyValueList = null;
  HospitalType: KeyValueList = null;
  Comorbidities: KeyValueList = null;
  Medication: KeyValueList = null;
  MedicationType: KeyValueList = null;
  Complication: KeyValueList = null;
  DrugType: KeyValueList = null;
  MaritalStatus: KeyValueList = null;
  Literacy: KeyValueList = null;
  LivingConditions: KeyValueList = null;
  MedicalInsuranceType: KeyValueList = null;
  BloodGlucoseMonitoringSolution: KeyValueList = null;
  CDEQualification: KeyValueList = null;
  MedicationType2020: KeyValueList = null;
  DietStore: KeyValueList = null;

  static fromJson(json: unknown): SupportEnumsModel {
    const f = JsonFields.of('SupportEnumsModel', json);
    const model = new SupportEnumsModel();
    // KeyValueModel.fromJson is handed over as a bare function, which works because its body names
    // the class and does not use "this". Assigning through the union key type checks because all
    // the lists share one type; a field of another type would break this line. Keys outside the
    // array are never looked at.
    for (const key of SUPPORT_ENUM_KEYS) model[key] = f.records(key, KeyValueModel.fromJson);
    return model;
  }

  toJson(): JsonMap {
    // Merges one small object per key, in array order, so the result does not depend on the order
    // received: DietStore, at, gender comes out as at, gender, DietStore. For a null list "?."
    // yields undefined and whenSet contributes no key, while an empty list maps to [] and is kept.
    // Object.assign with spread sources is typed any, hence the cast.
    return Object.assign(
      {},
      ...SUPPORT_ENUM_KEYS.map((key) =>
        whenSet(
          key,
          this[key]?.map((entry) => entry.toJson()),
        ),
      ),
    ) as JsonMap;
  }
}
