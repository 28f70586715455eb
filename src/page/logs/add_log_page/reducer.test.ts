/*
 * Checks how actions change the record form's state, by running the real reducer on fresh states
 * and reading the resulting fields. It covers the slot picker in both directions, filling the form
 * from a stored entry, choosing and confirming drugs, and a few single-value changes. Several
 * tests chain actions or compare object identity, because what is shared between states, lists and
 * records matters as much as the values.
 */
import { AlleviateDiabetesRecord } from '../../../models/alleviate_diabetes_record';
import { DietItems } from '../../../models/diet_model';
import { MedicationModel } from '../../../models/medication_model';
import { MedicationRecords, RecordDetailModel } from '../../../models/record_detail_model';
import { AddLogActionCreator } from './action';
import { reducer } from './reducer';
import { AddLogState } from './state';
import { testEnums } from './testing/fixtures';
import { buildDietTime, initialSlotSelection } from './time_slot';

/**
 * The slot list must be built from the enums first: the picker sends only indices, and these have
 * no meaning without it.
 */
function form(): AddLogState {
  const state = new AddLogState();
  state.supportEnums = testEnums;
  state.dietTime = buildDietTime(testEnums);
  return state;
}

describe('the glucose time slot', () => {
  it('lists the positions under the meals only', () => {
    // Meals have two positions, the other rows a single empty one, so the second picker column
    // still has an entry for them.
    expect(buildDietTime(testEnums)).toEqual([
      { 早餐: ['前', '后'] },
      { 午餐: ['前', '后'] },
      { 晚餐: ['前', '后'] },
      { 睡前: [''] },
      { 夜间: [''] },
    ]);
  });

  // The first index picks the row and the second the position: [0, 1] is "早餐" plus "后". For "睡前"
  // the position is empty, so the row name alone is stored.
  it.each([
    [[0, 1], '早餐后'],
    [[2, 0], '晚餐前'],
    [[3, 0], '睡前'],
    // a life event that the drug events do not name counts 0, and no slot has the value 0
    [[4, 0], '随机'],
  ])('picking %j stores %s', (indices, slot) => {
    expect(reducer(form(), AddLogActionCreator.onSugarTimeConfirm(indices)).recordModel.detectTimeType).toBe(
      slot,
    );
  });

  // The reverse direction: "午餐后" is row 1, position 1. "随机" has no row in the list, so it opens at
  // the first entry, just like no slot.
  it.each<[string | null, [number, number]]>([
    ['午餐后', [1, 1]],
    ['随机', [0, 0]],
    [null, [0, 0]],
  ])('a stored %j opens the picker at %j', (slot, selection) => {
    expect(initialSlotSelection(buildDietTime(testEnums), slot)).toEqual(selection);
  });
});

describe('filling the form from a stored entry', () => {
  // Holds values that must not be shown as they are: 0 minutes, an empty meal type and a ketone
  // level of -1 all have to come out as "not entered". The null sleep time and the absent
  // waistline cover missing values.
  const stored = new RecordDetailModel({
    bloodGlucoseValue: 5,
    detectTimeType: '早餐前',
    exercisingMinutes: 0,
    dietTimeType: '',
    dietDetails: '米饭一碗',
    extraMedication: null,
    patientAlleviateDiabetesRecord: new AlleviateDiabetesRecord({
      wakeUpDateTime: '2024-05-01 06:45:00',
      sleepDateTime: null,
      diastolicPressure: 80,
      systolicPressure: 121.5,
      urineKetoneLevel: -1,
      weight: 62.3,
      allDayWaterIntake: 1800,
      dayOfConstipate: true,
      comfort: '很好',
      bodyRemark: '精神好',
    }),
  });

  it('puts every stored value into its field', () => {
    const state = reducer(form(), AddLogActionCreator.refreshRecordDetail(stored));
    // Identity, not equality: the form takes over the stored record itself, so values without a
    // field of their own stay with it.
    expect(state.recordModel).toBe(stored);
    // Decimal fields show a fraction even for whole numbers, so 5 becomes "5.0" and 80 becomes
    // "80.0", while water stays "1800". The wake-up time loses its date and seconds, and the
    // constipation flag true becomes "是".
    expect({
      glucose: state.sugarController.text,
      minutes: state.sportsController.text,
      up: state.getUpTime,
      sleep: state.sleepTime,
      low: state.lowTensionController.text,
      high: state.highTensionController.text,
      weight: state.weightController.text,
      waist: state.waistlineController.text,
      water: state.allDayDrinkController.text,
      ketone: state.niaoTongLevel,
      dietType: state.dietType,
      details: state.dietDetailController.text,
      other: state.otherMedicationController.text,
      constipation: state.bianMiToday,
      comfort: state.feelDegree,
      remark: state.feelDescController.text,
    }).toEqual({
      glucose: '5.0',
      minutes: '',
      up: '06:45',
      sleep: null,
      low: '80.0',
      high: '121.5',
      weight: '62.3',
      waist: '',
      water: '1800',
      ketone: null,
      dietType: null,
      details: '米饭一碗',
      other: '',
      constipation: '是',
      comfort: '很好',
      remark: '精神好',
    });
  });

  it('an entry without body record leaves the body fields empty', () => {
    // The 45 minutes lie on the entry itself, so they must appear even though the body record is
    // absent; the other three fields come from that record and stay unset.
    const state = reducer(
      form(),
      AddLogActionCreator.refreshRecordDetail(new RecordDetailModel({ exercisingMinutes: 45 })),
    );
    expect([
      state.weightController.text,
      state.getUpTime,
      state.bianMiToday,
      state.sportsController.text,
    ]).toEqual(['', null, null, '45']);
  });
});

describe('the chosen drugs', () => {
  const metformin = new MedicationModel({
    id: 'm1',
    name: '二甲双胍',
    unit: '片',
    ingredients: '盐酸二甲双胍',
    packSize: '0.5g',
  });

  it('a newly chosen drug starts at dose 0; choosing it again adds nothing', () => {
    const once = reducer(form(), AddLogActionCreator.medicationSelectOne(metformin));
    const twice = reducer(once, AddLogActionCreator.medicationSelectOne(metformin));
    // The second choice returns the very same state object, not an equal copy, so nothing has
    // changed for whoever compares states.
    expect(twice).toBe(once);
    expect(once.selMedications).toHaveLength(1);
    expect(once.selMedications[0]).toMatchObject({
      medicineId: 'm1',
      medicineName: '二甲双胍',
      dose: 0,
      unit: '片',
      medicine: { packSize: '0.5g' },
    });
  });

  it('confirming keeps the dosed lines, and later typing in the sheets leaves the confirmed doses alone', () => {
    const state = form();
    // One dosed and one undosed line: confirming must keep m1 and drop m2.
    state.selMedications.push(
      new MedicationRecords({ medicineId: 'm1', dose: 2 }),
      new MedicationRecords({ medicineId: 'm2', dose: 0 }),
    );
    const confirmed = reducer(state, AddLogActionCreator.onMedicationConfirm());
    expect(confirmed.selMedications.map((line) => line.medicineId)).toEqual(['m1']);
    // Imitates typing in a sheet that was opened again after confirming. The record must still
    // show 2, which holds only if its lines are separate objects from those in selMedications.
    confirmed.selMedications[0].dose = 7;
    expect(confirmed.recordModel.medicationRecords?.map((line) => line.dose)).toEqual([2]);
  });
});

describe('the other reducers', () => {
  it('the carbohydrate total counts the chosen foods with portions', () => {
    // The expected 30 is 1.5 portions of 20; the second food has 50 but an amount of 0 and adds
    // nothing. With no foods the total is 0.
    const state = form();
    state.selDiets.push(
      new DietItems({ id: 1, amount: 1.5, carbohydrate: 20, weight: 100 }),
      new DietItems({ id: 2, amount: 0, carbohydrate: 50, weight: 100 }),
    );
    expect(reducer(state, AddLogActionCreator.dietEditConfirm()).carbohydrateAmount).toBe(30);
    expect(reducer(form(), AddLogActionCreator.dietEditConfirm()).carbohydrateAmount).toBe(0);
  });

  // A known name stores its enum value, 32. An unknown name must leave the earlier 31 in place
  // instead of clearing it.
  it.each([
    ['中度', 32],
    ['未知', 31],
  ])('the intensity %s stores %d', (name, value) => {
    const state = form();
    state.recordModel.exercisingIntensity = 31;
    expect(
      reducer(state, AddLogActionCreator.setExerciseIntensity(name)).recordModel.exercisingIntensity,
    ).toBe(value);
  });

  it('loading without a payload turns the overlay off, and copies share the typed texts', () => {
    // The text typed before the two actions must survive both copies. The null payload has to give
    // a real false, since the comparison is exact.
    const state = form();
    state.sugarController.text = '7.1';
    const loading = reducer(state, AddLogActionCreator.onIsLoading(true));
    const done = reducer(loading, AddLogActionCreator.onIsLoading(null));
    expect([loading.isLoading, done.isLoading, done.sugarController.text]).toEqual([true, false, '7.1']);
  });
});
