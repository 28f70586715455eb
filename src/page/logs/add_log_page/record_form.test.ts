/*
 * Pins down what the record form accepts, which message or analytics event results, and exactly
 * what request is sent. The cases start from a blank state made by form(), change a few fields and
 * pass it to checkParamIsLegal, which returns either a message or a request with its event. The
 * last groups check the time helpers with a fixed "now", so their results do not depend on the
 * clock.
 */
import { DietItems } from '../../../models/diet_model';
import { MedicationRecords } from '../../../models/record_detail_model';
import { checkParamIsLegal, recordTimeRange, recordTimeStart, recordTimeText } from './record_form';
import { clock, pickerStart } from './sleep_times';
import { AddLogState } from './state';
import { testEnums } from './testing/fixtures';

/**
 * Builds a state with the enums that slot lookup needs, plus a patient and an intensity of 31 that
 * the request tests expect back. Neither of those two counts as entered data, so an untouched form
 * still fails as empty. A non-empty logId puts the state in edit mode.
 */
function form(fill: (state: AddLogState) => void = () => {}, logId = ''): AddLogState {
  const state = new AddLogState();
  state.logId = logId;
  state.supportEnums = testEnums;
  state.recordModel.patientId = 'patient-7';
  state.recordModel.exercisingIntensity = 31;
  fill(state);
  return state;
}

/**
 * The amount is the number of portions; foods at 0 are left out of the check and of the request.
 */
const food = (id: number, amount: number) => new DietItems({ id, amount, carbohydrate: 20, weight: 100 });
const dosed = (medicineId: string, dose: number) => new MedicationRecords({ medicineId, dose });

/**
 * Null stands for a form that passes, so the table below can hold passing and failing cases side
 * by side.
 */
const messageOf = (state: AddLogState) => {
  const check = checkParamIsLegal(state);
  return check.ok ? null : check.message;
};

describe('the form rules, first failing rule only', () => {
  // Several rows rest on the order of the rules. A glucose without slot next to a lone pressure
  // breaks two rules, yet only the glucose message is expected. "随机" is the one slot allowed
  // without a reading: alone it ends at the "empty" message, and with a weight of 60 it passes.
  // Zero values such as dose 0 or minutes "0" do not count as data.
  it.each<[string, (s: AddLogState) => void, string | null]>([
    ['an empty form', () => {}, '请至少填入一项数据'],
    ['a meal type alone', (s) => (s.dietType = '早餐'), '请至少填入一项数据'],
    ['a glucose without slot', (s) => (s.sugarController.text = '6.5'), '请输入血糖信息'],
    ['a meal slot without glucose', (s) => (s.recordModel.detectTimeType = '早餐前'), '请输入血糖信息'],
    [
      'a meal slot with glucose 0',
      (s) => ((s.recordModel.detectTimeType = '早餐前'), (s.sugarController.text = '0')),
      '请输入血糖信息',
    ],
    [
      '"随机" without glucose and nothing else',
      (s) => (s.recordModel.detectTimeType = '随机'),
      '请至少填入一项数据',
    ],
    [
      '"随机" without glucose, with weight',
      (s) => ((s.recordModel.detectTimeType = '随机'), (s.weightController.text = '60')),
      null,
    ],
    [
      'a glucose without slot, also a lone pressure',
      (s) => ((s.sugarController.text = '6.5'), (s.highTensionController.text = '120')),
      '请输入血糖信息',
    ],
    ['only the systolic pressure', (s) => (s.highTensionController.text = '120'), '必须同时输入高压、低压'],
    ['only the diastolic pressure', (s) => (s.lowTensionController.text = '80'), '必须同时输入高压、低压'],
    [
      'a photo without meal type',
      (s) => (s.recordModel.dietPictureUrls = 'https://oss.example/meal.jpg'),
      '请选择用餐类型',
    ],
    ['food details without meal type', (s) => (s.dietDetailController.text = '米饭'), '请选择用餐类型'],
    ['a chosen food without meal type', (s) => s.selDiets.push(food(1, 1)), '请选择用餐类型'],
    [
      'a drug with dose 0 only',
      (s) => s.recordModel.medicationRecords!.push(dosed('m1', 0)),
      '请至少填入一项数据',
    ],
    ['exercise minutes "0" only', (s) => (s.sportsController.text = '0'), '请至少填入一项数据'],
    [
      'a glucose with its slot',
      (s) => ((s.sugarController.text = '6.5'), (s.recordModel.detectTimeType = '午餐后')),
      null,
    ],
    ['a feeling text only', (s) => (s.feelDescController.text = '还好'), null],
  ])('%s: %j', (_case, fill, message) => {
    // Exact comparison with null makes a passing row fail if any message comes back.
    expect(messageOf(form(fill))).toBe(message);
  });
});

describe('the analytics event of a passing form', () => {
  // Rows that expect a specific event fill one category that has an event of its own. The last two
  // rows reach "addLog_many" from opposite sides: glucose with weight matches two events, while a
  // photo with its meal type matches none, because photos have no event and a meal type is no
  // category.
  it.each<[string, (s: AddLogState) => void, string]>([
    [
      'glucose only',
      (s) => ((s.sugarController.text = '6.5'), (s.recordModel.detectTimeType = '早餐前')),
      'addLog_bloodSugar',
    ],
    ['sleep times only', (s) => ((s.getUpTime = '07:00'), (s.sleepTime = '23:00')), 'addLog_resetTime'],
    ['ketone only', (s) => (s.niaoTongLevel = '2'), 'addLog_niaotong'],
    [
      'pressure only',
      (s) => ((s.lowTensionController.text = '80'), (s.highTensionController.text = '120')),
      'addLog_Tension',
    ],
    ['diet only', (s) => ((s.dietType = '午餐'), s.selDiets.push(food(1, 0.5))), 'addLog_diet'],
    ['drugs only', (s) => s.recordModel.medicationRecords!.push(dosed('m1', 2)), 'addLog_drug'],
    ['other drugs only', (s) => (s.otherMedicationController.text = '维生素'), 'addLog_other_drug'],
    ['exercise only', (s) => (s.sportsController.text = '30'), 'addLog_movement'],
    ['waistline only', (s) => (s.waistlineController.text = '80'), 'addLog_weight'],
    ['water only', (s) => (s.allDayDrinkController.text = '1500'), 'addLog_drink'],
    [
      'glucose and weight',
      (s) => (
        (s.sugarController.text = '6.5'),
        (s.recordModel.detectTimeType = '早餐前'),
        (s.weightController.text = '60')
      ),
      'addLog_many',
    ],
    [
      'a photo with its meal type',
      (s) => ((s.recordModel.dietPictureUrls = 'https://oss.example/m.jpg'), (s.dietType = '晚餐')),
      'addLog_many',
    ],
  ])('%s reports %s', (_case, fill, eventId) => {
    const check = checkParamIsLegal(form(fill));
    // The label depends on edit mode alone; these forms have an empty logId, so they count as new
    // entries.
    expect(check).toMatchObject({ ok: true, eventId, label: '加号进入' });
  });

  it('edit mode reports "修改进入"', () => {
    expect(checkParamIsLegal(form((s) => (s.weightController.text = '60'), 'log-9'))).toMatchObject({
      ok: true,
      label: '修改进入',
    });
  });
});

describe('the request map', () => {
  it('a glucose with its slot: keys in order, the slot value, empty lines and no body record', () => {
    const check = checkParamIsLegal(
      form((s) => ((s.sugarController.text = '6.5'), (s.recordModel.detectTimeType = '早餐后'))),
    );
    // Narrows the result to the passing branch for the compiler, and shows the form's message if
    // the check fails unexpectedly.
    if (!check.ok) throw new Error(check.message);
    // Key order is compared through the list of names, since toEqual on the object below ignores
    // order. There is no id key at all here, because a new entry leaves it out instead of sending
    // null.
    expect(Object.keys(check.request)).toEqual([
      'bloodGlucoseValue',
      'patientId',
      'detectTimeType',
      'dietPictureUrls',
      'exercisingIntensity',
      'exercisingMinutes',
      'dietRecords',
      'medicationRecords',
      'patientAlleviateDiabetesRecord',
      'extraMedication',
      'dietDetails',
      'dietTimeType',
    ]);
    // The slot goes out as its enum value, 120 for "早餐后", not as its name. Unset texts are sent as
    // '', but unset minutes and meal type as null, and the foods and drugs as empty lists.
    expect(check.request).toEqual({
      bloodGlucoseValue: 6.5,
      patientId: 'patient-7',
      detectTimeType: 120,
      dietPictureUrls: null,
      exercisingIntensity: 31,
      exercisingMinutes: null,
      dietRecords: [],
      medicationRecords: [],
      patientAlleviateDiabetesRecord: null,
      extraMedication: '',
      dietDetails: '',
      dietTimeType: null,
    });
  });

  it('edit mode puts the id first', () => {
    const check = checkParamIsLegal(form((s) => (s.weightController.text = '60'), 'log-9'));
    // If the check failed, the expression would be false and the comparison would fail, so no
    // separate test of ok is needed.
    expect(check.ok && Object.entries(check.request)[0]).toEqual(['id', 'log-9']);
  });

  it('sleep times alone carry a body record with the two times, all else null but the empty feeling', () => {
    const check = checkParamIsLegal(form((s) => ((s.getUpTime = '07:05'), (s.sleepTime = '22:40'))));
    // The JSON round trip turns the record instance into the plain data that would be sent, so
    // nulls and the empty remark can be compared key by key.
    expect(check.ok && JSON.parse(JSON.stringify(check.request.patientAlleviateDiabetesRecord))).toEqual({
      id: null,
      patientId: null,
      wakeUpDateTime: '07:05',
      sleepDateTime: '22:40',
      diastolicPressure: null,
      systolicPressure: null,
      urineKetoneLevel: null,
      weight: null,
      waistline: null,
      allDayWaterIntake: null,
      bodyTemperature: null,
      dayOfConstipate: null,
      comfort: null,
      bodyRemark: '',
    });
  });

  it('reads the body values as numbers and the constipation answer as a flag', () => {
    // The pressures need both values to pass the check. "120.5" must keep its fraction, while the
    // ketone level and the water intake are read as whole numbers. "否" has to arrive as false, not
    // null, since null means the question was not answered.
    const check = checkParamIsLegal(
      form((s) => {
        s.lowTensionController.text = '80';
        s.highTensionController.text = '120.5';
        s.niaoTongLevel = '3';
        s.allDayDrinkController.text = '1500';
        s.basicHeatController.text = '36.6';
        s.bianMiToday = '否';
        s.feelDegree = '一般';
      }),
    );
    expect(check.ok && check.request.patientAlleviateDiabetesRecord).toMatchObject({
      diastolicPressure: 80,
      systolicPressure: 120.5,
      urineKetoneLevel: 3,
      allDayWaterIntake: 1500,
      bodyTemperature: 36.6,
      dayOfConstipate: false,
      comfort: '一般',
    });
  });

  it('sends a glucose of 0 under "随机" as no reading', () => {
    // The weight is what lets this form through: a 0 is no reading, so "随机" stands without a value
    // and glucose adds no category. The request must then hold null and not 0.
    const check = checkParamIsLegal(
      form(
        (s) => (
          (s.sugarController.text = '0'),
          (s.recordModel.detectTimeType = '随机'),
          (s.weightController.text = '60')
        ),
      ),
    );
    expect(check.ok && check.request.bloodGlucoseValue).toBeNull();
  });

  it('sends the portions of chosen foods and the doses the form shows, not doses typed in a dismissed sheet', () => {
    // The two drug lists differ on purpose. The record's list has m1 at dose 2 and m2 at 0, while
    // the sheets' list has m1 at 9 and m3 at 4. Only m1 with dose 2 may be sent, which shows that
    // the record's list is the source and that undosed lines are dropped.
    const check = checkParamIsLegal(
      form((s) => {
        s.dietType = '午餐';
        s.selDiets.push(food(5, 1.5), food(6, 0));
        s.recordModel.medicationRecords!.push(dosed('m1', 2), dosed('m2', 0));
        s.selMedications.push(dosed('m1', 9), dosed('m3', 4));
        s.sportsController.text = '0';
      }),
    );
    // Arrays must match in length here, so an extra food 6 or drug m3 would fail. Minutes of 0 are
    // sent as 0 although they do not count as exercise.
    expect(check.ok && check.request).toMatchObject({
      dietRecords: [{ foodId: 5, amount: 1.5 }],
      medicationRecords: [{ medicineId: 'm1', dose: 2 }],
      exercisingMinutes: 0,
    });
  });
});

describe('the record time', () => {
  // Month arguments count from 0, so 0 is January and 10 is November. The rows check padding: 45
  // milliseconds must become ".045".
  it.each([
    [new Date(2024, 0, 5, 7, 3, 0, 0), '2024-01-05 07:03:00.000'],
    [new Date(2023, 10, 30, 23, 59, 9, 45), '2023-11-30 23:59:09.045'],
  ])('%s is sent as %s', (time, text) => {
    expect(recordTimeText(time)).toBe(text);
  });

  it('offers ten years back from 1 January up to now', () => {
    const now = new Date(2025, 5, 15, 10, 30);
    // The lower bound ignores the current month and day: 2025 minus 10 gives 1 January 2015, not
    // 15 June.
    expect(recordTimeRange(now)).toEqual({ minValue: new Date(2015, 0, 1, 0, 0), maxValue: now });
  });

  // The word 'now' in the expected column stands for the fixed date created inside the test. Null
  // and unreadable text both fall back to it.
  it.each([
    ['2024-03-02 08:15:00', new Date(2024, 2, 2, 8, 15)],
    [null, 'now'],
    ['not a time', 'now'],
  ])('starts at the stored time %j', (stored, expected) => {
    const now = new Date(2025, 5, 15, 10, 30);
    expect(recordTimeStart(stored, now)).toEqual(expected === 'now' ? now : expected);
  });
});

describe('the wake-up and sleep pickers', () => {
  // The 12 seconds tell the two outcomes apart: a stored time opens at second 0, a fallback
  // returns this date unchanged. "24:00" is out of range and falls back, as do the empty text and
  // "7 点".
  const now = new Date(2025, 5, 15, 10, 30, 12);
  it.each([
    ['07:05', new Date(2025, 5, 15, 7, 5)],
    ['23:59', new Date(2025, 5, 15, 23, 59)],
    [null, now],
    ['', now],
    ['24:00', now],
    ['7 点', now],
  ])('open at the stored time %j', (stored, expected) => {
    expect(pickerStart(stored, now)).toEqual(expected);
  });

  // Uses the same "07:05" as the first row above, so writing and reading a picked time are shown
  // to agree.
  it('store the picked time as the row shows it', () => {
    expect(clock(new Date(2025, 5, 15, 7, 5))).toBe('07:05');
  });
});
