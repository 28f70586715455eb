/*
 * Checks that a care plan survives reading and writing, and fixes what each kind of missing value
 * turns into. Switches fall back to false, scalars to null, and unset lists lose their key on
 * writing. One full configuration serves as the fixture for values and key order. The question
 * model is covered at the end, because its answers can carry the same kind of number matrix.
 */
import { JsonReadError } from './json_fields';
import { MedicationUsePlans, PlanConfigModel, UsedMethods } from './plan_config_model';
import { PlanSugarQuestionsModel } from './plan_sugar_questions_model';

/**
 * Copies the row for each of the seven days. Sharing one array would make a change to one weekday
 * show up in all of them.
 */
const week = (row: number[]) => Array.from({ length: 7 }, () => [...row]);

/**
 * The keys stand in the order the writer uses, since the tests compare against it. The second dose
 * entry holds the text 'null', which must come back as that text and not as a null value.
 */
const config = {
  isOpenBGMonitorNotification: true,
  isOpenMedicineNotification: false,
  isSetBGControl: true,
  isSetSteps: false,
  targetSteps: 8000,
  min: 4.4,
  beforeMealMax: 7.2,
  afterMealMax: 10,
  medicationUsePlans: [
    {
      thumbnail: 'https://cdn/m.png',
      medicineId: 'm-1',
      medicineName: '二甲双胍片',
      medicineIngredients: '盐酸二甲双胍',
      dailyTimes: 2,
      reminderType: '每日',
      startDateTime: '2024-05-01',
      reminderPeriod: 1,
      usedMethods: [
        { dose: 0.5, event: '早餐', at: '后', detectTimeType: '3' },
        { dose: 1, event: '晚餐', at: '', detectTimeType: 'null' },
      ],
      unit: '片',
      amount: 1.5,
      selected: true,
    },
  ],
  diningTimeInfo: [
    { name: '起床', value: '07:00' },
    { name: '早餐', value: '07:30' },
  ],
  recordMethod: '0',
  monitorArray: week([1, 0, 0, 0, 0, 0, 1]),
};

describe('PlanConfigModel', () => {
  test('round-trips a full configuration in the service key order', () => {
    const written = PlanConfigModel.fromJson(config).toJson();
    expect(written).toEqual(config);
    // toEqual does not look at key order, so the order is compared separately, here and for the
    // nested plan.
    expect(Object.keys(written)).toEqual(Object.keys(config));
    expect(Object.keys((written.medicationUsePlans as object[])[0])).toEqual(
      Object.keys(config.medicationUsePlans[0]),
    );
  });

  test('writes keys in its own order whatever the order received', () => {
    // Reversing the input shows that the output order comes from the writer and not from the
    // object received.
    const reversed = Object.fromEntries(Object.entries(config).reverse());
    expect(Object.keys(PlanConfigModel.fromJson(reversed).toJson())).toEqual(Object.keys(config));
  });

  test.each([
    [{}],
    [
      {
        isOpenBGMonitorNotification: null,
        isOpenMedicineNotification: null,
        isSetBGControl: null,
        isSetSteps: null,
      },
    ],
  ])('missing or null switches read as false: %j', (json) => {
    // A missing key and a null are both read as null first and then replaced, so the switches are
    // plain booleans afterwards.
    const model = PlanConfigModel.fromJson(json);
    expect([
      model.isOpenBGMonitorNotification,
      model.isOpenMedicineNotification,
      model.isSetBGControl,
      model.isSetSteps,
    ]).toEqual([false, false, false, false]);
  });

  test('unset lists stay null and are left out; unset scalars are written as null', () => {
    const model = PlanConfigModel.fromJson({});
    expect(model.monitorArray).toBeNull();
    expect(model.medicationUsePlans).toBeNull();
    // The three list keys are absent from the expected object: a null in their place would fail
    // the comparison.
    expect(model.toJson()).toEqual({
      isOpenBGMonitorNotification: false,
      isOpenMedicineNotification: false,
      isSetBGControl: false,
      isSetSteps: false,
      targetSteps: null,
      min: null,
      beforeMealMax: null,
      afterMealMax: null,
      recordMethod: null,
    });
  });

  test('an empty matrix stays empty, and a read row can be switched in place', () => {
    expect(PlanConfigModel.fromJson({ monitorArray: [] }).monitorArray).toEqual([]);
    const model = PlanConfigModel.fromJson({ monitorArray: week([0, 0, 0, 0, 0, 0, 0]) });
    // Index 0 is Monday and index 6 the bedtime column. The cell is changed on the model's own
    // array, so the next toJson must show 1 there and leave the other six rows at 0.
    model.monitorArray![0][6] = 1;
    expect(model.toJson().monitorArray).toEqual([
      [0, 0, 0, 0, 0, 0, 1],
      ...week([0, 0, 0, 0, 0, 0, 0]).slice(1),
    ]);
  });

  // A matrix cell must be a whole number, so both '1' and 0.5 are refused, and a single bad row or
  // element fails the whole plan.
  test.each([
    ['a null matrix row', { monitorArray: [null] }],
    ['a text matrix cell', { monitorArray: [['1']] }],
    ['a fractional matrix cell', { monitorArray: [[0.5]] }],
    ['a plan that is not an object', { medicationUsePlans: ['m-1'] }],
    ['a dose entry that is not an object', { medicationUsePlans: [{ usedMethods: [1] }] }],
    ['a text target', { min: '4.4' }],
    ['a fractional step target', { targetSteps: 5000.5 }],
  ])('fails on %s', (_case, json) => {
    expect(() => PlanConfigModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('MedicationUsePlans and UsedMethods', () => {
  // A number is turned into its digits as text, but missing and null stay null here, unlike
  // detectTimeType in the next test.
  test.each([
    [{}, null],
    [{ startDateTime: null }, null],
    [{ startDateTime: 20240501 }, '20240501'],
    [{ startDateTime: '2024-05-01' }, '2024-05-01'],
  ])('startDateTime of %j reads %j', (json, expected) => {
    expect(MedicationUsePlans.fromJson(json).startDateTime).toBe(expected);
  });

  // A missing value gives the four-letter text 'null'. Code that tests the field of a read entry
  // against null will therefore not notice it.
  test.each([
    [{}, 'null'],
    [{ detectTimeType: 3 }, '3'],
  ])('detectTimeType of %j reads the text %j', (json, expected) => {
    expect(UsedMethods.fromJson(json).detectTimeType).toBe(expected);
  });

  test('a plan without dose entries writes no usedMethods key', () => {
    // The plan is built through the constructor, so usedMethods keeps its initial null and the
    // writer drops the key.
    expect(new MedicationUsePlans({ medicineId: 'm-2' }).toJson()).not.toHaveProperty('usedMethods');
  });
});

describe('PlanSugarQuestionsModel', () => {
  test('round-trips a question whose answers lead on or to a matrix', () => {
    const json = {
      title: '您目前的治疗方式？',
      answers: [
        { title: '口服药', nextQuestionId: 2, id: 11 },
        { title: '胰岛素', nextQuestionId: 0, id: 12, solutionArray: week([1, 1, 0, 0, 0, 0, 0]) },
      ],
      id: 1,
    };
    const question = PlanSugarQuestionsModel.fromJson(json);
    // The first answer has no matrix. It reads as null, and the key has to vanish again on writing
    // for the comparison below to hold.
    expect(question.answers?.[0].solutionArray).toBeNull();
    expect(question.toJson()).toEqual(json);
  });

  test('a matrix row holding a text fails the question', () => {
    // One text cell two levels down is enough to reject the question, even though the cell before
    // it is valid.
    expect(() => PlanSugarQuestionsModel.fromJson({ answers: [{ solutionArray: [[1, 'x']] }] })).toThrow(
      JsonReadError,
    );
  });
});
