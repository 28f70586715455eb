/*
 * Checks how a page of patient days is read from JSON and written back, along with today's
 * figures, the simple log and the dose lines inside an entry. One full entry and one full day
 * serve as shared fixtures, and most cases change or drop a single key of them. The tests separate
 * three states of a list: missing or null, empty, and filled. They also fix that a wrong value
 * deep inside a page makes the whole read throw.
 */
import { DietaryRecordDto, RecordingInsulinDto } from './dose_lines';
import { JsonReadError } from './json_fields';
import { PatientDayRecord, PatientDayRecordListModel, PatientRecord } from './patient_day_record_list_model';
import { SimplePatientLog } from './simple_patient_log';
import { TodayPatientDashboardOutputModel } from './today_patient_dashboard_output_model';

/**
 * The order of keys inside the two dose lines matters, because the last test in the file compares
 * their entries in sequence. The key order of the entry itself is not compared; its written order
 * is listed separately below.
 */
const timelineEntry = {
  medicationRecords: [
    {
      patientLogId: 'l-1',
      patientId: 'p-1',
      medicineId: 'm-1',
      medicineName: '二甲双胍片',
      dose: 1,
      tenantId: 1,
      unit: '片',
      id: 'ml-1',
    },
  ],
  insulinRecords: [
    {
      patientLogId: 'l-1',
      patientHealthArchiveId: 'a-1',
      patientId: 'p-1',
      insulinId: 'i-1',
      insulinName: '门冬胰岛素',
      dose: 8,
      insulinType: '速效',
    },
  ],
  medicationSummaries: [{ name: '口服药', value: '1片' }],
  patientId: 'p-1',
  exercisingMinutes: 30,
  bloodGlucoseValue: 6.8,
  recordTime: '2024-05-01 07:30:00',
  recordTimeString: '07:30',
  totalCarbohydrate: 45.5,
  inTakeCalorie: 320.5,
  dietTimeType: '早餐',
  dietPictureUrls: null,
  detectTimeType: '早餐前',
  bgType: '餐前',
  userFlag: '正常',
  foodInsulinDose: 4,
  longActingInsulinDose: 10,
  correctionInsulinDose: 0,
  isFromDevice: true,
  insulinComposeRecordId: 'ic-1',
  insulinComposeRecord: {
    longLasting: 10,
    shortActing: 0,
    mediumEffect: 0,
    quickEffect: 4,
    premixed: 0,
    premixedType: null,
    tenantId: 1,
    basicPremixed: 0,
    bigPremixed: 0,
    basic: 10,
    big: 4,
    id: 'ic-1',
  },
  totalInsulinDose: 14,
  id: 'l-1',
  patientAlleviateDiabetesRecord: { id: 'b-1', weight: 70.5 },
  extraMedication: null,
  dietDetails: '燕麦粥',
};

/**
 * Both lists hold the same object, yet reading builds separate PatientRecord instances for each
 * list. The key order here is the order that PatientDayRecord.toJson has to produce.
 */
const day = {
  date: '2024-05-01T00:00:00',
  show: true,
  records: [timelineEntry],
  descRecords: [timelineEntry],
  totalBurnedCalories: 220.5,
  totalStepNumber: 6500,
  dayOfWeek: '2024-05-01T00:00:00',
  hpmbg: 7.1,
  lpmbg: 5.2,
  hpbg: 8.3,
  lpbg: 4.9,
};

describe('PatientDayRecordListModel', () => {
  test('an empty page is an empty list, a missing one is unset', () => {
    expect(PatientDayRecordListModel.fromJson({ items: [] }).items).toEqual([]);
    const missing = PatientDayRecordListModel.fromJson({});
    // Null tells an absent list from an empty one, and the writer uses that difference to leave
    // the key out.
    expect(missing.items).toBeNull();
    expect(missing.tableItems).toBeNull();
    expect(missing.toJson()).toEqual({});
  });

  test('a day round-trips in the service key order, entries without their three lists', () => {
    const written = PatientDayRecordListModel.fromJson({ items: [day] }).toJson();
    const writtenDay = (written.items as Record<string, unknown>[])[0];
    // Every key of the fixture has a value, so the two list keys, which are written only when set,
    // must also appear at their places.
    expect(Object.keys(writtenDay)).toEqual(Object.keys(day));
    const writtenEntry = (writtenDay.records as Record<string, unknown>[])[0];
    // These three lists are read but not written, so they are taken out of the expected entry.
    const { medicationRecords: _m, insulinRecords: _i, medicationSummaries: _s, ...rest } = timelineEntry;
    // The nested record is matched by id and weight only, so other keys its writer adds do not
    // matter here. isShowDetail is absent from the fixture and comes from the model's default.
    expect(writtenEntry).toEqual({
      ...rest,
      patientAlleviateDiabetesRecord: expect.objectContaining({ id: 'b-1', weight: 70.5 }),
      isShowDetail: false,
    });
    // The comparison above ignores order, so this list fixes it. For example, dietPictureUrls is
    // written after dietTimeType, although the class declares it right after patientId.
    expect(Object.keys(writtenEntry)).toEqual([
      'patientId',
      'exercisingMinutes',
      'bloodGlucoseValue',
      'recordTime',
      'recordTimeString',
      'totalCarbohydrate',
      'inTakeCalorie',
      'dietTimeType',
      'dietPictureUrls',
      'detectTimeType',
      'bgType',
      'userFlag',
      'foodInsulinDose',
      'longActingInsulinDose',
      'correctionInsulinDose',
      'isFromDevice',
      'insulinComposeRecordId',
      'insulinComposeRecord',
      'totalInsulinDose',
      'id',
      'patientAlleviateDiabetesRecord',
      'extraMedication',
      'dietDetails',
      'isShowDetail',
    ]);
  });

  test('a day without records leaves them unset', () => {
    const model = PatientDayRecord.fromJson({ date: '2024-05-01' });
    expect(model.records).toBeNull();
    // The key must be absent, not present with null, unlike unset scalars of the same day.
    expect(model.toJson()).not.toHaveProperty('records');
  });

  test('reading the same day twice makes two card keys', () => {
    // The key comes from a running counter and not from the date, so equal input still gives
    // different keys.
    expect(PatientDayRecord.fromJson(day).cardKey).not.toBe(PatientDayRecord.fromJson(day).cardKey);
  });

  test.each([['medicationRecords'], ['insulinRecords'], ['medicationSummaries']])(
    'an entry with %s null or missing reads the rest',
    (key) => {
      // The null case and the missing case are built separately, since both have to end as null on
      // the model.
      const withNull = PatientRecord.fromJson({ ...timelineEntry, [key]: null });
      // The computed key in the destructuring removes just the list under test and leaves the
      // other keys in place.
      const { [key as keyof typeof timelineEntry]: _dropped, ...without } = timelineEntry;
      expect(withNull[key as 'medicationRecords']).toBeNull();
      expect(PatientRecord.fromJson(without)[key as 'medicationRecords']).toBeNull();
      expect(withNull.bloodGlucoseValue).toBe(6.8);
    },
  );

  test('every read entry starts folded, whatever the JSON says, and writes its current state', () => {
    // The true in the JSON is ignored, because folding is display state and starts afresh with
    // each read.
    const record = PatientRecord.fromJson({ isShowDetail: true });
    expect(record.isShowDetail).toBe(false);
    record.isShowDetail = true;
    expect(Object.entries(record.toJson()).at(-1)).toEqual(['isShowDetail', true]);
  });

  // Errors travel up through every level. In the third case the path is items, records,
  // insulinRecords, dose, and 1.5 is refused there because that dose is read as a whole number.
  test.each([
    ['a day element that is not an object', { items: [1] }],
    ['an entry with a text glucose', { items: [{ records: [{ bloodGlucoseValue: '6.8' }] }] }],
    [
      'an insulin line with a fractional dose',
      { items: [{ records: [{ insulinRecords: [{ dose: 1.5 }] }] }] },
    ],
    [
      'a summary whose value is a number',
      { items: [{ records: [{ medicationSummaries: [{ value: 1 }] }] }] },
    ],
  ])('one bad entry fails the page: %s', (_case, json) => {
    expect(() => PatientDayRecordListModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('TodayPatientDashboardOutputModel', () => {
  test('round-trips today’s figures', () => {
    const json = {
      avgPMBG: 7.2,
      exercisingMinutes: 35,
      avgPBG: 6.1,
      avgBG: 6.6,
      bgVariance: 1.8,
      totalCarbohydrate: 180.5,
      highBGTimes: 1,
      lowBGTimes: 0,
      totalInTakeCalorie: 1650.5,
      totalBurnedCalories: 300.5,
      totalStepNumber: 8000,
      totalOralMedicine: 2,
      totalInsulinInjection: 14,
      todayPoints: 30,
    };
    const written = TodayPatientDashboardOutputModel.fromJson(json).toJson();
    // Comparing entries checks the values and the order of keys in one step.
    expect(Object.entries(written)).toEqual(Object.entries(json));
  });

  test('a fractional count fails', () => {
    // The count is refused and not rounded to 1 or 2, while averages such as 7.2 above keep their
    // decimals.
    expect(() => TodayPatientDashboardOutputModel.fromJson({ highBGTimes: 1.5 })).toThrow(JsonReadError);
  });
});

describe('SimplePatientLog', () => {
  test('an empty object reads defaults of 0 and leaves the rest unset', () => {
    // Figures that add up or default sensibly start at 0, but the glucose value stays null, so an
    // absent measurement is not mistaken for a reading of 0. toMatchObject checks just the fields
    // named here.
    expect(SimplePatientLog.fromJson({})).toMatchObject({
      burnedCalories: 0,
      exercisingHours: 0,
      exercisingIntensity: 0,
      exercisingMinutes: 0,
      inTakeCalorie: 0,
      latitude: 0,
      longitude: 0,
      stepNumber: 0,
      totalCarbohydrate: 0,
      totalInsulinDose: 0,
      bloodGlucoseValue: null,
      id: null,
      isMedicationPlanDone: null,
      insulinRecords: null,
      medicationRecords: null,
      address: null,
    });
  });

  test('values of kind any and the lists are taken unchanged', () => {
    // List elements are not converted or checked, so a number and a text may sit side by side in
    // insulinRecords.
    const log = SimplePatientLog.fromJson({
      address: { city: '北京' },
      moods: 3,
      insulinRecords: [1, 'x'],
      userFlag: '高',
    });
    expect(log.address).toEqual({ city: '北京' });
    expect(log.moods).toBe(3);
    expect(log.insulinRecords).toEqual([1, 'x']);
    // The flag is accepted on reading but not kept on the log; the cases below show that its type
    // is still checked.
    expect(log).not.toHaveProperty('userFlag');
  });

  // A list field must be an array even though its elements are free, and '1' is not taken as the
  // number 1.
  test.each([
    ['a numeric flag', { userFlag: 1 }],
    ['a text figure', { stepNumber: '1' }],
    ['a list that is an object', { medicationRecords: {} }],
  ])('fails on %s', (_case, json) => {
    expect(() => SimplePatientLog.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('dose lines of a timeline entry', () => {
  // Each class is paired with the list that PatientRecord reads with it: RecordingInsulinDto takes
  // the medication line and DietaryRecordDto the insulin line.
  test.each([
    [RecordingInsulinDto, timelineEntry.medicationRecords[0]],
    [DietaryRecordDto, timelineEntry.insulinRecords[0]],
  ])('%o round-trips in the service key order', (record, json) => {
    expect(Object.entries(record.fromJson(json).toJson())).toEqual(Object.entries(json));
  });
});
