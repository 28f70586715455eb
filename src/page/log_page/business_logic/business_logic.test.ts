/*
 * Checks the log tab's rules as plain functions: each table row feeds literal figures, models or
 * moments to a rule and compares what comes back, so no case needs a service or a rendered screen.
 * The current time is passed in where a rule depends on it, which keeps the date cases repeatable.
 * Many rows sit exactly on a limit or one step beside it, because turning a `<` into a `<=` in a
 * rule shows up there and nowhere else.
 */
import {
  PatientDayRecord,
  PatientDayRecordListModel,
  PatientRecord,
} from '../../../models/patient_day_record_list_model';
import { PlanConfigModel } from '../../../models/plan_config_model';
import { TodayPatientDashboardOutputModel } from '../../../models/today_patient_dashboard_output_model';
import { UserBasicModel, UserInfoModel } from '../../../models/user_info_model';
import { chartDateLabel, dayCardTitle } from './day_dates';
import { emptyNoticeContent, emptyNoticeTitle, greetingAtLoad } from './empty_notice';
import { cappedFigure, stepsText } from './figure_texts';
import { noticeDwell } from './notice_timing';
import { dueTip, PLAN_TIPS } from './plan_tips';
import { reloadChangesDays } from './reload_rules';
import { scrollDecision } from './scroll_rules';
import { averageStatus, highLowStatus, varianceStatus } from './summary_colors';

/**
 * Fields left out keep the class's own defaults. A plan flag counts as set up only when it is
 * exactly true, so a case names just the parts that are done.
 */
const plan = (fields: Partial<PlanConfigModel>) => Object.assign(new PlanConfigModel(), fields);
const figures = (fields: Partial<TodayPatientDashboardOutputModel>) =>
  new TodayPatientDashboardOutputModel(fields);
/**
 * Bound by position: the four names follow the order of `PLAN_TIPS`, so reordering that table
 * gives these names the wrong texts.
 */
const [medication, monitoring, targets, steps] = PLAN_TIPS.map((tip) => tip.text);

describe('plan tips', () => {
  // Parts 3 and 4 are done. Step 1 gives the medication tip and step 2 the monitoring tip with
  // next step 3; from there offsets 0 and 1 are skipped, and offset 2 lands on index (2 + 2) % 4 =
  // 0, medication again.
  it('walks the cycle over the parts not set up, wrapping after the fourth', () => {
    const config = plan({ isSetBGControl: true, isSetSteps: true });
    const first = dueTip(config, 1);
    const second = dueTip(config, first!.nextStep);
    const third = dueTip(config, second!.nextStep);
    expect([first, second, third]).toEqual([
      { text: medication, nextStep: 2 },
      { text: monitoring, nextStep: 3 },
      { text: medication, nextStep: 2 },
    ]);
  });

  // With only the steps unset, the search from step 1 passes three tips and stops at offset 3,
  // whose next step is 1. With everything set, the loop ends after four offsets and returns null.
  it.each([
    [
      'only the steps unset, from step 1',
      plan({ isOpenMedicineNotification: true, isOpenBGMonitorNotification: true, isSetBGControl: true }),
      1,
      steps,
      1,
    ],
    ['nothing set, from step 3', plan({}), 3, targets, 4],
    [
      'all set',
      plan({
        isOpenMedicineNotification: true,
        isOpenBGMonitorNotification: true,
        isSetBGControl: true,
        isSetSteps: true,
      }),
      1,
      null,
      null,
    ],
  ])('%s', (_, config, step, text, nextStep) => {
    const tip = dueTip(config, step);
    expect(tip && [tip.text, tip.nextStep]).toEqual(text === null ? null : [text, nextStep]);
  });
});

describe('empty-log notice', () => {
  const user = (realName: string | null, recordMethod: number | null) =>
    new UserInfoModel({ result: Object.assign(new UserBasicModel(), { realName, recordMethod }) });
  // The title is compared whole, so a missing name must add nothing before the greeting. The hint
  // is matched in part: record method 1 picks the meter text, and any other value, or no user at
  // all, picks the manual one.
  it.each([
    [user('李明', 0), '李明您好，我是您的控糖助理', '试试记录第一笔血糖数据'],
    [user(null, 1), '您好，我是您的控糖助理', '连接您的血糖仪'],
    [null, '您好，我是您的控糖助理', '试试记录第一笔血糖数据'],
  ])('greets %#', (info, title, hint) => {
    expect(emptyNoticeTitle(info)).toBe(title);
    expect(emptyNoticeContent(info)).toContain(hint);
  });

  const empty = new PatientDayRecordListModel({ items: [] });
  const oneDay = new PatientDayRecordListModel({ items: [new PatientDayRecord({})] });
  // The returned `due` is the value to pass at the next load. A page that arrived uses the
  // greeting up even when it greets nobody, while a null page or a running tutorial leaves it as
  // it was.
  it.each([
    ['the first load of an empty log greets', true, false, empty, { greet: true, due: false }],
    [
      'the first load of a log with days does not, nor does any later one',
      true,
      false,
      oneDay,
      { greet: false, due: false },
    ],
    [
      'a page without a list of days does not',
      true,
      false,
      new PatientDayRecordListModel({}),
      { greet: false, due: false },
    ],
    ['a load while the tutorial runs leaves it due', true, true, empty, { greet: false, due: true }],
    ['a failed load leaves it due', true, false, null, { greet: false, due: true }],
    ['once given, never again', false, false, empty, { greet: false, due: false }],
  ] as const)('%s', (_, due, tutorialPending, page, expected) => {
    expect(greetingAtLoad(due, tutorialPending, page)).toEqual(expected);
  });
});

describe('summary card colours', () => {
  const target10 = plan({ afterMealMax: 10 });
  // Both limits are inclusive: 4.4 is already low and 10.0 is already high at a target of 10. The
  // before-meal figure is tested for presence alone, so the 5 is never compared with anything.
  it.each([
    ['4.4 is low', figures({ avgBG: 4.4, avgPBG: 5 }), target10, 'low'],
    ['4.5 under a target of 10 is in range', figures({ avgBG: 4.5, avgPBG: 5 }), target10, 'inRange'],
    ['10.0 at a target of 10.0 is high', figures({ avgBG: 10.0, avgPBG: 5 }), target10, 'high'],
    [
      '6.0 without a plan is in range: no target, no mark',
      figures({ avgBG: 6.0, avgPBG: 5 }),
      null,
      'inRange',
    ],
    ['0 without a plan is grey: no reading', figures({ avgBG: 0, avgPBG: 0 }), null, 'none'],
    ['0 with a target is grey', figures({ avgBG: 0, avgPBG: 0 }), target10, 'none'],
    ['an average without its before-meal figure is grey', figures({ avgBG: 6 }), target10, 'none'],
    ['no figures at all are grey', null, target10, 'none'],
  ])('average: %s', (_, model, config, status) => {
    expect(averageStatus(model, config)).toBe(status);
  });

  it.each([
    [figures({ avgBG: 6, bgVariance: 2.0 }), 'high'],
    [figures({ avgBG: 6, bgVariance: 1.9 }), 'inRange'],
    [figures({ avgBG: 0, bgVariance: 2.5 }), 'none'],
    [figures({ avgBG: 6 }), 'none'],
  ])('variability %#', (model, status) => {
    expect(varianceStatus(model)).toBe(status);
  });

  // Low wins over high: three high readings and one low give low. A missing count gives none
  // rather than being read as 0, and so does a missing average, even with both counts at 0.
  it.each([
    [figures({ avgBG: 6, highBGTimes: 3, lowBGTimes: 1 }), 'low'],
    [figures({ avgBG: 6, highBGTimes: 2, lowBGTimes: 0 }), 'high'],
    [figures({ avgBG: 6, highBGTimes: 0, lowBGTimes: 0 }), 'inRange'],
    [figures({ highBGTimes: 0, lowBGTimes: 0 }), 'none'],
    [figures({ avgBG: 6, highBGTimes: 1 }), 'none'],
  ])('high and low readings %#', (model, status) => {
    expect(highLowStatus(model)).toBe(status);
  });
});

describe('figure texts', () => {
  // The cap is tested on the raw number before the style applies, so 999.5 shows "999+" although
  // cutting its fraction would give 999.
  it.each([
    [999, 'whole', '999'],
    [999.5, 'whole', '999+'],
    [12.9, 'whole', '12'],
    [1000, 'rounded', '999+'],
    [29.5, 'rounded', '30'],
    [1000, 'oneDecimal', '999+'],
    [8, 'oneDecimal', '8.0'],
    [null, 'whole', null],
  ] as const)('%j as %s shows %j', (value, style, text) => {
    expect(cappedFigure(value, style)).toBe(text);
  });

  // From 1000 on the count is divided by 1000 and is not rounded: 12345 becomes 12.345, while
  // 12000 becomes the whole number 12 and gets its ".0" added.
  it.each([
    [999, '999'],
    [1000, '1.0'],
    [1500, '1.5'],
    [12000, '12.0'],
    [12345, '12.345'],
    [null, ''],
  ])('%j steps show %j', (count, text) => {
    expect(stepsText(count)).toBe(text);
  });
});

describe('notice dwell report', () => {
  const shownAt = 1_000_000;
  const end = shownAt + 7000;
  // Closing after 2800 ms leaves 4200 ms, cut to 4 whole seconds, so 7 - 4 = 3 seconds are
  // reported. Closed at once, the time shown is 0, yet a report is still made because 7000 ms
  // remain, more than the 500 ms limit.
  it.each([
    ['a full run, closed at its nominal end', end, { shown: 7, slideUp: false }],
    ['swiped after 2.3 s, closed half a second later', shownAt + 2800, { shown: 3, slideUp: true }],
    ['closed at once', shownAt, { shown: 0, slideUp: true }],
  ])('%s', (_, closedAt, report) => {
    expect(noticeDwell(end, closedAt)).toEqual(report);
  });
});

describe('scroll rules', () => {
  // The top limit is strict: 14 moves the chart to day 0, 15 does not. At the end the last index
  // is 5 - 1 = 4; a single day gives 0, which is never reported as a change.
  it.each([
    [
      'a pull past 110 px is held',
      { offset: -130, maxScrollExtent: 500, currentItem: 0, dayCount: 5 },
      { holdPull: true, currentItem: null },
    ],
    [
      'near the top the newest day shows',
      { offset: 14, maxScrollExtent: 500, currentItem: 3, dayCount: 5 },
      { holdPull: false, currentItem: 0 },
    ],
    [
      'at 15 px nothing changes',
      { offset: 15, maxScrollExtent: 500, currentItem: 3, dayCount: 5 },
      { holdPull: false, currentItem: null },
    ],
    [
      'at the end the last day shows',
      { offset: 500, maxScrollExtent: 500, currentItem: 1, dayCount: 5 },
      { holdPull: false, currentItem: 4 },
    ],
    [
      'at the end of a single day nothing changes',
      { offset: 500, maxScrollExtent: 500, currentItem: 0, dayCount: 1 },
      { holdPull: false, currentItem: null },
    ],
  ])('%s', (_, reading, decision) => {
    expect(scrollDecision(reading)).toEqual(decision);
  });
});

describe('day titles', () => {
  // Local times on both sides: the texts hold in every time zone.
  const lateOnDay = new Date(2021, 5, 2, 23, 30);
  const earlyOnDay = new Date(2021, 5, 2, 0, 10);
  // Midnight of 2 June is 86,399 seconds before that day's 23:59:59, one second inside the 24-hour
  // limit, so it is today at 00:10 and at 23:30 alike. The Sunday row covers weekday index 0, the
  // first entry of the weekday names.
  it.each([
    ['2021-06-02T00:00:00', earlyOnDay, '今天', ''],
    ['2021-06-02T00:00:00', lateOnDay, '今天', ''],
    ['2021-06-01T00:00:00', lateOnDay, '2021年06月01日  星期二', '06月01日'],
    ['2021-06-06T00:00:00', new Date(2021, 5, 8, 12, 0), '2021年06月06日  星期日', '06月06日'],
    ['not a date', lateOnDay, '', ''],
    [null, lateOnDay, '', ''],
  ])('%j seen at %s', (text, now, title, label) => {
    expect(dayCardTitle(text, now)).toBe(title);
    expect(chartDateLabel(text, now)).toBe(label);
  });
});

describe('a reloaded first page', () => {
  // Every read makes new day objects with new card keys, as the service's reply does.
  const days = (...values: number[]) =>
    new PatientDayRecordListModel({
      items: values.map(
        (value) =>
          new PatientDayRecord({
            date: '2021-06-01T00:00:00',
            records: [new PatientRecord({ id: 'e', bloodGlucoseValue: value })],
          }),
      ),
    });
  const withTable = (list: PatientDayRecordListModel) => Object.assign(list, { tableItems: list.items });
  // An index of 1 still fits two days, but 3 lies past a single day and counts as a change even
  // with equal content. With no days the index test is skipped, so two empty lists leave the tab
  // unchanged.
  it.each([
    ['the same days, read anew', days(6.1, 5.2), days(6.1, 5.2), 1, false],
    ['the same days beside the rows the table made of them', days(6.1), withTable(days(6.1)), 0, false],
    ['one reading apart', days(6.1), days(6.2), 0, true],
    ['a day fewer', days(6.1), days(6.1, 5.2), 0, true],
    ['nothing held yet', days(6.1), null, 0, true],
    ['the chart on a day past the end', days(6.1), days(6.1), 3, true],
    ['no days, whatever the chart shows', days(), days(), 3, false],
  ])('%s: changes the tab %s', (_, page, held, currentItem, changes) => {
    expect(reloadChangesDays(page, held, currentItem)).toBe(changes);
  });
});
