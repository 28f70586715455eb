/*
 * Checks the rules behind the log tab's chart, time-slot table, entry rows, day list and paging
 * without drawing any of them. Small builders make days and entries from the few fields a case
 * needs; the cases then call the rule functions directly, or run a connector's `get` and `set`
 * against a `LogState`. Several rules share one convention that the cases hold in place: a reading
 * or figure of 0 means the same as a missing one. Day indexes count from 0, but list children
 * count from the summary, so day 0 is child 1.
 */
import { AlleviateDiabetesRecord } from '../../../models/alleviate_diabetes_record';
import {
  KeyStringValueModel,
  PatientDayRecord,
  PatientDayRecordListModel,
  PatientRecord,
} from '../../../models/patient_day_record_list_model';
import { PlanConfigModel } from '../../../models/plan_config_model';
import { SugaLineFlSpot } from '../../../models/suga_line_fl_spot';
import { asksAgain, loadMoreOutcome } from '../day_paging';
import { chartPoints, touchedPoint } from './line_chart/chart_points';
import { axisTitle } from './line_chart/day_chart_geometry';
import { SugaLineChartViewModel } from './line_chart/state';
import {
  childAt,
  childCount,
  currentItemAfterRemoval,
  findEntry,
  offersLoadMore,
  visibleDay,
  visibleThreshold,
} from './patient_log/day_list_rules';
import {
  carbohydrateText,
  detailCells,
  figuresMissOne,
  flagStatus,
  photoAddress,
  tileShown,
  weightText,
} from './patient_log/entry_rules';
import { getBloodGlucoseValue, hasTableRow, rowDate, TABLE_SLOTS } from './patient_table/table_rules';
import { PatientTableConnector } from './patient_table/connector';
import { PatientLogConnector } from './patient_log/connector';
import { LogState } from '../state';

const entry = (fields: Partial<PatientRecord>) => new PatientRecord(fields);
const body = (fields: Partial<AlleviateDiabetesRecord>) => new AlleviateDiabetesRecord(fields);
/**
 * Writes the same text to `date` and `dayOfWeek`, so a case need not care which of the two a rule
 * reads. Passing null for the records gives a day without an entries list, which differs from an
 * empty one.
 */
const day = (records: PatientRecord[] | null, date = '2021-06-01T00:00:00') =>
  new PatientDayRecord({ date, dayOfWeek: date, records });
const spot = (time: string | null, glucose: number | null, flag: string | null = null) =>
  new SugaLineFlSpot({ time, glucose, flag });
/**
 * The `!` hides a failed lookup: a misspelt name yields undefined here and the error appears
 * later, inside the rule that receives the slot.
 */
const slot = (name: string) => TABLE_SLOTS.find((candidate) => candidate.name === name)!;
const targets = Object.assign(new PlanConfigModel(), { min: 4.4, beforeMealMax: 7.2, afterMealMax: 10 });

describe('chart points', () => {
  // The input is out of order on purpose. 23:45 becomes 23 + 45 / 60 = 23.75, and 00:05:30 becomes
  // 5 / 60 = 0.0833, since the seconds are not counted.
  it('places readings at hour + minute / 60, sorted, each dot in its flag colour', () => {
    const points = chartPoints([
      spot('2021-06-01T23:45:00', 8.2, '高'),
      spot('2021-06-01T00:05:30', 3.1, '低'),
      spot('2021-06-01T12:00:00', 6, '正常'),
    ]);
    expect(points.map((point) => [Number(point.x.toFixed(4)), point.y, point.status])).toEqual([
      [0.0833, 3.1, 'low'],
      [12, 6, 'inRange'],
      [23.75, 8.2, 'high'],
    ]);
  });

  it.each([
    ['no readings', []],
    ['readings without a value or at 0', [spot('2021-06-01T08:00:00', null), spot('2021-06-01T09:00:00', 0)]],
    ['a reading whose time does not read', [spot('yesterday', 6.1)]],
  ])('%s give the transparent point (0, 0) alone', (_, spots) => {
    expect(chartPoints(spots)).toEqual([{ x: 0, y: 0, status: null }]);
  });

  // Without their seconds both readings land on the same x, and their y is equal too, so the
  // points cannot be told apart by position; the flag found first colours both.
  it("two readings of the same minute and value both take the first one's flag", () => {
    const points = chartPoints([
      spot('2021-06-01T08:00:00', 6.5, '高'),
      spot('2021-06-01T08:00:40', 6.5, '低'),
    ]);
    expect(points.map((point) => point.status)).toEqual(['high', 'high']);
  });

  it('a touch reaches the nearest reading within reach, never the stand-in point', () => {
    const toPixel = (point: { x: number; y: number }) => [point.x * 10, 300 - point.y * 10] as const;
    const points = chartPoints([spot('2021-06-01T06:00:00', 6), spot('2021-06-01T07:00:00', 6.5)]);
    expect(touchedPoint(points, toPixel, [68, 236])).toEqual({ x: 7, y: 6.5, status: 'inRange' });
    expect(touchedPoint(points, toPixel, [150, 100])).toBeNull();
    expect(touchedPoint(chartPoints([]), toPixel, [0, 300])).toBeNull();
  });

  // The fraction is dropped before the hour is matched: 6.5 reads as 6 and is named, while 23.9
  // reads as 23 and stays blank.
  it('names the bottom axis at 0, 6, 12, 18 and 24 only', () => {
    expect([0, 3, 6, 6.5, 12, 18, 23.9, 24].map(axisTitle)).toEqual([
      '0',
      '',
      '6',
      '6',
      '12',
      '18',
      '',
      '24',
    ]);
  });

  it('shows no day beyond the loaded ones', () => {
    const days = new PatientDayRecordListModel({ items: [day([entry({ bloodGlucoseValue: 5 })])] });
    expect(SugaLineChartViewModel.ofDay(days, 1)).toEqual(new SugaLineChartViewModel(null, []));
    expect(SugaLineChartViewModel.ofDay(days, 0).spots).toHaveLength(1);
    expect(SugaLineChartViewModel.ofDay(null, 0).date).toBeNull();
  });
});

describe('table by time slot', () => {
  // Marks need a mean strictly beyond its limit, so 7.2 against 7.2 has none. Readings of 0 leave
  // the divisor as well as the sum: 0 and 6.0 average 6.0, not 3.0. At bedtime a low mean is
  // marked but one above the after-meal target is not.
  it.each([
    ['two readings before breakfast', [5.0, 6.0], '早餐前', targets, { avg: '5.5', flag: '' }],
    ['a mean above the before-meal target', [7.3], '午餐前', targets, { avg: '7.3', flag: '高' }],
    ['a mean equal to the target', [7.2], '晚餐前', targets, { avg: '7.2', flag: '' }],
    ['a bedtime mean above the after-meal target', [12.0], '睡前', targets, { avg: '12.0', flag: '' }],
    ['a bedtime mean below the lower target', [3.9], '睡前', targets, { avg: '3.9', flag: '低' }],
    ['readings at 0 do not count towards the mean', [0, 6.0], '早餐后', targets, { avg: '6.0', flag: '' }],
    ['a slot whose readings are all 0 shows no number', [0], '早餐后', targets, { avg: '', flag: '' }],
    ['without a plan nothing is marked', [15], '午餐后', null, { avg: '15.0', flag: '' }],
  ])('%s', (_, values, name, plan, cell) => {
    const records = values.map((bloodGlucoseValue) => entry({ bloodGlucoseValue, detectTimeType: name }));
    expect(getBloodGlucoseValue(day(records), slot(name), plan)).toEqual(cell);
  });

  it.each([
    ['random readings only', [entry({ bloodGlucoseValue: 6, detectTimeType: '随机' })], false],
    [
      'readings at 0 or missing',
      [entry({ bloodGlucoseValue: 0, detectTimeType: '早餐前' }), entry({ detectTimeType: '睡前' })],
      false,
    ],
    ['no entries list', null, false],
    ['one slot reading', [entry({ bloodGlucoseValue: 6, detectTimeType: '睡前' })], true],
  ])('a day with %s has a row: %s', (_, records, shown) => {
    expect(hasTableRow(day(records))).toBe(shown);
  });

  // The day without entries gets no row. The second list is a new object whose rows were never
  // filled, so null shows that the connector left the field alone instead of writing an empty
  // array.
  it('fills the rows from the loaded days, and keeps them while no day is loaded', () => {
    const page = new LogState();
    const withReading = day([entry({ bloodGlucoseValue: 6, detectTimeType: '睡前' })]);
    page.dayRecords = new PatientDayRecordListModel({ items: [day([]), withReading] });
    const table = new PatientTableConnector().get(page);
    expect(table.dayRecords?.tableItems).toEqual([withReading]);
    page.dayRecords = new PatientDayRecordListModel({ items: [] });
    expect(new PatientTableConnector().get(page).dayRecords?.tableItems).toBeNull();
  });

  it('dates its rows as MM.dd', () => {
    expect([rowDate(day([])), rowDate(day([], 'soon'))]).toEqual(['06.01', '']);
  });
});

describe('entry rows', () => {
  it.each([
    ['高', 'high'],
    ['低', 'low'],
    ['正常', 'inRange'],
    [null, 'inRange'],
  ])('flag %j colours the bubble %s', (flag, status) => {
    expect(flagStatus(flag)).toBe(status);
  });

  it.each([
    [999, '999'],
    [999.5, '999+'],
    [1000, '999+'],
    [0, '0'],
  ])('carbohydrate %j shows %j', (totalCarbohydrate, text) => {
    expect(carbohydrateText(entry({ totalCarbohydrate }))).toBe(text);
  });

  // Zero is hidden however it is written, "0" or "0.0", while text that is not a number, such as
  // "其他", still shows.
  it('writes the weight with its fraction and leaves a zero figure to the placeholder', () => {
    expect(weightText(entry({ patientAlleviateDiabetesRecord: body({ weight: 60 }) }))).toBe('60.0');
    expect(weightText(entry({}))).toBeNull();
    expect(['0', '0.0', '', null, '12', '其他'].map(tileShown)).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  it.each([
    ['every figure and a photo', {}, false],
    ['no glucose', { bloodGlucoseValue: 0 }, true],
    ['no photo', { dietPictureUrls: null }, true],
    ['a zero weight', { patientAlleviateDiabetesRecord: body({ weight: 0 }) }, true],
    ['no carbohydrate', { totalCarbohydrate: null }, true],
    ['no insulin', { totalInsulinDose: 0 }, true],
  ])("a row with %s draws a missing figure's dash: %j", (_, change, dash) => {
    // Complete on its own. Each case spreads its change after these fields, so it replaces one
    // figure, and a dash can come from that figure alone.
    const full = {
      bloodGlucoseValue: 6.1,
      dietPictureUrls: 'https://oss/meal.png',
      patientAlleviateDiabetesRecord: body({ weight: 60 }),
      totalCarbohydrate: 40,
      totalInsulinDose: 4,
    };
    expect(figuresMissOne(entry({ ...full, ...change }))).toBe(dash);
  });

  // The side is cut to whole pixels, 85.7 to 85, and the same number serves as height and width.
  it('asks the object storage for a square picture of the row unit', () => {
    expect(photoAddress('https://oss/p.png', 85.7)).toBe(
      'https://oss/p.png?x-oss-process=image/resize,m_fill,h_85,w_85',
    );
  });

  // The first three positions keep a placeholder when empty, but a missing waistline takes no cell
  // at all. That leaves four cells, and a blank fills the fifth place of the row.
  it('an entry with only meal notes shows three placeholders, the other tile and a blank', () => {
    expect(detailCells(entry({ dietDetails: '少油' }))).toEqual([
      [
        { kind: 'placeholder' },
        { kind: 'placeholder' },
        { kind: 'placeholder' },
        { kind: 'other' },
        { kind: 'blank' },
      ],
    ]);
  });

  // Minutes and waistline are rounded, 30.4 to 30 and 91.6 to 92. The systolic figure is capped,
  // and the diastolic one travels in `unit`. With an empty `medicationRecords` the second cell
  // stays a placeholder even though a summary is present.
  it('fills the detail box in order, capping the pressure', () => {
    const summary = new KeyStringValueModel({ name: '二甲双胍', value: '0.5g' });
    const rows = detailCells(
      entry({
        exercisingMinutes: 30.4,
        medicationRecords: [],
        medicationSummaries: [summary],
        patientAlleviateDiabetesRecord: body({
          systolicPressure: 1200,
          diastolicPressure: 80,
          waistline: 91.6,
          dayOfConstipate: false,
        }),
      }),
    );
    expect(rows).toEqual([
      [
        { kind: 'exercise', value: '30' },
        { kind: 'placeholder' },
        { kind: 'pressure', value: '999+', unit: '80' },
        { kind: 'waist', value: '92' },
        { kind: 'other' },
      ],
    ]);
  });
});

describe('day list', () => {
  // Day d is child d + 1, behind the summary. Four and five days both make 11 children, so the
  // count alone does not tell whether more is offered; the kind of the last child does.
  it.each([
    [4, 11, false, 'bottomInset'],
    [5, 11, true, 'filler'],
    [10, 16, true, 'filler'],
  ])('%i days make %i children, load-more %s, the last one a %s', (days, count, more, last) => {
    expect(childCount(days, 5)).toBe(count);
    expect(offersLoadMore(days, 5)).toBe(more);
    expect(childAt(count - 1, days, 5).kind).toBe(last);
    expect([childAt(0, days, 5), childAt(1, days, 5), childAt(days, days, 5)]).toEqual([
      { kind: 'summary' },
      { kind: 'day', day: 0 },
      { kind: 'day', day: days - 1 },
    ]);
  });

  // Each `get` builds a new object, so changes to the list state reach the page only through
  // `set`. The copy's `currentItem` stays 0 although the list holds 2, which shows that the field
  // is not written back.
  it('derives a fresh list state that drops its first differing day, and writes back only the paging and the tip step', () => {
    const page = new LogState();
    const connector = new PatientLogConnector();
    const list = connector.get(page);
    expect([list.ignoreNextItemChange, connector.get(page) === list]).toEqual([true, false]);
    Object.assign(list, { pdPage: 3, carouselStep: 4, currentItem: 2 });
    const copy = page.clone();
    connector.set(copy, list);
    expect([copy.pdPage, copy.carouselStep, copy.currentItem]).toEqual([3, 4, 0]);
  });

  it('takes half the screen as the line until the list has scrolled past 15 px', () => {
    expect([visibleThreshold(800, 15), visibleThreshold(800, 16)]).toEqual([400, 700]);
  });

  // `first` and `last` are child indexes, not days. Children 3 and 4 are days 2 and 3; with tops
  // of 390 and 650 against a line at 400, day 2 is picked. Child 5 lies past the four days and is
  // ignored, and when no card qualifies the result is 0.
  it('picks the last built day whose card top is above the line', () => {
    const tops = [-300, 120, 390, 650];
    const range = (first: number, last: number) =>
      visibleDay({ first, last, dayCount: 4, threshold: 400, cardTop: (d) => tops[d] });
    expect([range(0, 5), range(3, 4), range(4, 4)]).toEqual([2, 2, 0]);
  });

  // The day with a null entries list sits between the two matches, so the search has to step over
  // it without failing.
  it('finds the last entry of an id, with its day', () => {
    const first = entry({ id: 'a' });
    const second = entry({ id: 'a' });
    const days = new PatientDayRecordListModel({ items: [day([first]), day(null), day([second])] });
    expect(findEntry(days, 'a')).toEqual({ entry: second, day: 2 });
    expect(findEntry(days, 'b')).toBeNull();
  });

  // The numbers are the chart's day, the removed day and the count left after removal. Removing
  // day 1 while the chart shows day 3 moves it to 2, the same day under its new index. Removing
  // the chart's own day keeps the index, so the next day slides in, unless that index is past the
  // end: 2 with two days left becomes 1.
  it.each([
    ["a day before the chart's day: the chart stays on its day", 3, 1, 4, 2],
    ["the chart's day, the last of three", 2, 2, 2, 1],
    ["the chart's day at index 1 of two", 1, 1, 1, 0],
    ["the chart's day in the middle", 1, 1, 3, 1],
    ["a day after the chart's day", 0, 2, 3, 0],
    ['the only day', 0, 0, 0, 0],
  ])('removing %s', (_, current, removed, after, expected) => {
    expect(currentItemAfterRemoval(current, removed, after)).toBe(expected);
  });
});

describe('what becomes of a further page of days', () => {
  // A dropped page still allows another request, because the answer was merely out of date. A
  // failure or a page without days stops the asking.
  it.each([
    [
      'a page of days for the list held',
      true,
      new PatientDayRecordListModel({ items: [new PatientDayRecord({})] }),
      'appended',
      true,
    ],
    [
      'a page asked before a reload or for a list since changed',
      false,
      new PatientDayRecordListModel({ items: [new PatientDayRecord({})] }),
      'dropped',
      true,
    ],
    ['a failed request', true, null, 'failed', false],
    ['a page without days', true, new PatientDayRecordListModel({ items: [] }), 'empty', false],
    ['a page without a list of days', true, new PatientDayRecordListModel({}), 'empty', false],
  ] as const)('%s: %s', (_, stillWanted, page, outcome, again) => {
    expect(loadMoreOutcome(stillWanted, page)).toBe(outcome);
    expect(asksAgain(loadMoreOutcome(stillWanted, page))).toBe(again);
  });
});
