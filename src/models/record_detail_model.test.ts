/*
 * Checks how a full log entry, its body-sign record and the medication request are read and
 * written. Two fixtures in the service's key order serve both as input and as the expected output,
 * so a change to a fixture shifts several tests at once. The log entry is strict and throws on a
 * wrong type, whereas the medication request turns bad input into null or text.
 */
import { AlleviateDiabetesRecord } from './alleviate_diabetes_record';
import { JsonReadError } from './json_fields';
import { PostMedicationRequest } from './post_medication_request';
import { RecordDetailModel } from './record_detail_model';

/**
 * Holds all fourteen body-sign keys; tests below compare their order as well as their values, so
 * keep both when editing.
 */
const bodySigns = {
  id: 'b-1',
  patientId: 'p-1',
  wakeUpDateTime: '2024-05-01 06:45:00',
  sleepDateTime: '2024-05-01 22:30:00',
  diastolicPressure: 80,
  systolicPressure: 125.5,
  urineKetoneLevel: -1,
  weight: 70.5,
  waistline: 88,
  allDayWaterIntake: 1500,
  bodyTemperature: 36.6,
  dayOfConstipate: false,
  comfort: '良好',
  bodyRemark: '无',
};

/**
 * Nests one drug line, one food line and the body signs, so a single round trip passes through the
 * nested readers and writers too.
 */
const entry = {
  medicationRecords: [
    {
      patientLogId: 'l-1',
      patientId: 'p-1',
      medicineId: 'm-1',
      medicineName: '二甲双胍片',
      medicine: {
        thumbnail: 'https://cdn/m.png',
        name: '二甲双胍片',
        ingredients: '盐酸二甲双胍',
        specification: '0.5g*20片',
        typeId: 106,
        sTypeId: 1061,
        tenantId: 1,
        manufacturer: '某药厂',
        features: null,
        adverseReactions: null,
        dayDose: '2次',
        takingAndTimes: '餐后',
        creationTime: '2020-01-01T00:00:00',
        creatorUserId: 2,
        unit: '片',
        id: 'm-1',
      },
      dose: 1.5,
      tenantId: 1,
      unit: '片',
      id: 'ml-1',
    },
  ],
  dietRecords: [
    {
      patientLogId: 'l-1',
      patientId: 'p-1',
      foodId: 301,
      dietImageUrl: 'https://cdn/rice.png',
      dietGI: 83,
      dietGL: 21,
      foodName: '米饭',
      weight: 150.5,
      amount: 1.5,
      unit: 2,
      unitName: '碗',
      calorie: 116.2,
      fat: 0.3,
      protein: 2.6,
      fiberDietary: 0.3,
      carbohydrate: 25.9,
      id: 'dl-1',
    },
  ],
  patientId: 'p-1',
  totalCarbohydrate: 58.4,
  longitude: 116.4,
  latitude: 39.9,
  bgType: '餐后',
  detectTimeType: '午餐后',
  bloodGlucoseValue: 8.3,
  recordTime: '2024-05-01 12:40:00',
  dietTimeType: '午餐',
  inTakeCalorie: 420.5,
  dietPictureUrls: 'https://oss/user-temp-files/a.jpg',
  burnedCalories: 120.5,
  exercisingHours: 0.5,
  exercisingIntensity: 2,
  exercisingMinutes: 30,
  stepNumber: 4200,
  isMedicationPlanDone: true,
  userFlag: '高',
  patientAlleviateDiabetesRecord: bodySigns,
  extraMedication: '维生素',
  dietDetails: '米饭一碗',
};

describe('RecordDetailModel', () => {
  test('round-trips a full entry in the service key order', () => {
    const written = RecordDetailModel.fromJson(entry).toJson();
    expect(written).toEqual(entry);
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(written)).toEqual(Object.keys(entry));
  });

  test('writes known keys in its own order whatever the order received', () => {
    // Reversing the entries and putting an unknown key first shows that the output order comes
    // from the writer and that unknown keys are dropped.
    const shuffled = { unknownKey: 1, ...Object.fromEntries(Object.entries(entry).reverse()) };
    expect(Object.keys(RecordDetailModel.fromJson(shuffled).toJson())).toEqual(Object.keys(entry));
  });

  // Null and an empty list must stay distinct: null removes the key from the output, while [] is
  // written as [].
  test('a missing drug list and a null body record are unset and left out; an empty food list stays', () => {
    const model = RecordDetailModel.fromJson({ dietRecords: [], patientAlleviateDiabetesRecord: null });
    expect(model.medicationRecords).toBeNull();
    expect(model.dietRecords).toEqual([]);
    const written = model.toJson();
    expect(written).not.toHaveProperty('medicationRecords');
    expect(written).not.toHaveProperty('patientAlleviateDiabetesRecord');
    expect(written.dietRecords).toEqual([]);
  });

  // The fraction is cut off, not rounded: 7.9 gives 7, not 8.
  test.each([
    [45, 45],
    [45.0, 45],
    [7.9, 7],
  ])('exercise minutes %j read as the whole number %j', (minutes, expected) => {
    expect(RecordDetailModel.fromJson({ exercisingMinutes: minutes }).exercisingMinutes).toBe(expected);
  });

  // Each case holds a single bad value, some of them inside a nested line, to show that a nested
  // failure is not swallowed by the outer reader.
  test.each([
    ['a text glucose', { bloodGlucoseValue: '6.5' }],
    ['text exercise minutes', { exercisingMinutes: '45' }],
    ['a fractional intensity', { exercisingIntensity: 1.5 }],
    ['one malformed drug line', { medicationRecords: [{ dose: '1' }] }],
    ['a food line that is not an object', { dietRecords: [null] }],
    ['a numeric medicine id', { medicationRecords: [{ medicineId: 12 }] }],
    ['a constipation flag of 1', { patientAlleviateDiabetesRecord: { dayOfConstipate: 1 } }],
  ])('fails the whole entry on %s', (_case, json) => {
    expect(() => RecordDetailModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('AlleviateDiabetesRecord', () => {
  test('one filled sign still writes all fourteen keys', () => {
    // Thirteen keys are expected to hold null here; the filter on the next lines leaves just the
    // weight.
    const written = new AlleviateDiabetesRecord({ weight: 70.5 }).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(bodySigns));
    expect(Object.entries(written).filter(([, value]) => value !== null)).toEqual([['weight', 70.5]]);
  });

  test('inside a request map it is encoded as its writer map', () => {
    const body = {
      bloodGlucoseValue: 6.1,
      patientAlleviateDiabetesRecord: new AlleviateDiabetesRecord({ weight: 70.5 }),
    };
    // No writer is called by hand: JSON.stringify alone has to produce the fourteen keys in order.
    const encoded = JSON.parse(JSON.stringify(body));
    expect(Object.keys(encoded.patientAlleviateDiabetesRecord)).toEqual(Object.keys(bodySigns));
  });
});

describe('PostMedicationRequest', () => {
  // The columns are the input, then the expected id, name and value. A numeric id becomes text, a
  // missing name becomes the text "null", a missing id stays null, and a value that cannot be
  // parsed becomes null. The list [1, 2] gives the same result as an empty map.
  test.each([
    [{ id: 1024, name: '二甲双胍片', value: '1.5' }, '1024', '二甲双胍片', 1.5],
    [{ id: 'm-1', name: 7, value: 2 }, 'm-1', '7', 2],
    [{ id: 'm-1', value: 'abc' }, 'm-1', 'null', null],
    [{ id: 'm-1' }, 'm-1', 'null', null],
    [{ name: '阿卡波糖', value: '1' }, null, '阿卡波糖', 1],
    [[1, 2], null, 'null', null],
  ])('reads %j without failing', (json, id, name, value) => {
    expect(PostMedicationRequest.fromJson(json)).toEqual(new PostMedicationRequest({ id, name, value }));
  });

  // Compares entries instead of maps because the order of the two keys matters here; the drug's
  // real name does not appear in the output.
  test('writes the id under "name", then the value', () => {
    expect(
      Object.entries(PostMedicationRequest.fromJson({ id: 1024, name: '二甲双胍片', value: '1.5' }).toJson()),
    ).toEqual([
      ['name', '1024'],
      ['value', 1.5],
    ]);
  });

  test('the confirmation list leaves out drugs without an id', () => {
    // The reader also receives the index and the array from map, but it takes one parameter and
    // ignores them.
    const drugs = [{ id: 'm-1', value: '1' }, { name: '无编号' }, { id: 'm-2', value: 'x' }].map(
      PostMedicationRequest.fromJson,
    );
    // The id alone decides whether a drug is kept: "m-2" stays although its value "x" was read as
    // null.
    expect(PostMedicationRequest.toJsonList(drugs)).toEqual([
      { name: 'm-1', value: 1 },
      { name: 'm-2', value: null },
    ]);
    // No drugs give an empty list, not null.
    expect(PostMedicationRequest.toJsonList([])).toEqual([]);
  });
});
