import { beforeEach, describe, expect, test } from 'vitest';
import { setUpServiceTestBed } from '../testing/service_test_setup';
import { PlanPaths as paths, PlanService } from './plan_service';
import { signInAs, testRequestCases, type RequestCase } from '../testing/request_cases';

/**
 * Seven rows, one for each day, each a separate copy of the cells, so changing one day would not
 * alter the others.
 */
const week = (cells: number[]) => Array.from({ length: 7 }, () => [...cells]);
/**
 * isSetBGControl is left out on purpose: the getPlanConfig row expects a missing flag to read as
 * false.
 */
const config = { isSetSteps: true, targetSteps: 6000, min: 4.4, monitorArray: week([1, 0, 0, 0, 0, 0, 1]) };
const question = {
  title: '您目前的治疗方式？',
  answers: [{ title: '口服药', nextQuestionId: 2, id: 11 }],
  id: 1,
};
/**
 * The value is positional and mixes numbers with a date text: dose 0.5, event 1, at 1, reminder
 * type 1, period 1, then the start.
 */
const monitors = [{ name: 'med-101', value: [0.5, 1, 1, 1, 1, '2026-03-01'] }];

describe('PlanService requests and results', () => {
  const bed = setUpServiceTestBed();
  const cases: RequestCase[] = [
    {
      name: 'getPlanConfig',
      // A null cell makes the configuration unreadable; it is not taken as 0.
      call: () => PlanService.getPlanConfig(),
      method: 'GET',
      path: paths.getConfig,
      result: config,
      expected: expect.objectContaining({
        targetSteps: 6000,
        isSetBGControl: false,
        monitorArray: config.monitorArray,
      }),
      failure: null,
      unreadable: { monitorArray: [[1, null]] },
      refusedWithResult: expect.objectContaining({ targetSteps: 6000 }),
    },
    {
      name: 'setTargetSteps',
      call: () => PlanService.setTargetSteps('5000'),
      method: 'POST',
      path: paths.setTargetSteps,
      // the step count is the whole body, as a JSON number
      body: 5000,
      result: null,
      expected: true,
      failure: false,
      refusedWithResult: false,
    },
    {
      name: 'setGLUTargets',
      // The position carries the meaning: 4.4 is the minimum, 7.2 the limit before a meal and 10.5
      // the limit after it.
      call: () => PlanService.setGLUTargets([4.4, 7.2, 10.5]),
      method: 'POST',
      path: paths.setGLUTargets,
      body: [4.4, 7.2, 10.5],
      result: null,
      expected: true,
      failure: false,
      refusedWithResult: false,
    },
    {
      name: 'set7PointMonitor',
      // Unlike the other saves, this one is answered with the configuration, so it yields a model
      // or null instead of a boolean. The same configuration wrapped in an array is unreadable.
      call: () => PlanService.set7PointMonitor(week([0, 1, 0, 1, 0, 1, 0])),
      method: 'POST',
      path: paths.set7PointMonitor,
      body: week([0, 1, 0, 1, 0, 1, 0]),
      result: config,
      expected: expect.objectContaining({ targetSteps: 6000 }),
      failure: null,
      unreadable: [config],
      refusedWithResult: expect.objectContaining({ targetSteps: 6000 }),
    },
    {
      name: 'setMedicationMonitors',
      call: () => PlanService.setMedicationMonitors(monitors),
      method: 'POST',
      path: paths.setMedicationMonitors,
      body: monitors,
      result: null,
      expected: true,
      failure: false,
      refusedWithResult: false,
    },
    {
      name: 'getSugarPlanQuestions',
      // The unreadable reply is a valid question outside an array: the reader insists on a list.
      call: () => PlanService.getSugarPlanQuestions(),
      method: 'GET',
      path: paths.getQuestions,
      result: [question],
      expected: [
        expect.objectContaining({ id: 1, answers: [expect.objectContaining({ nextQuestionId: 2 })] }),
      ],
      failure: null,
      unreadable: question,
      refusedWithResult: [expect.objectContaining({ id: 1 })],
    },
    {
      name: 'setNotification',
      // isOpen is false here, so a body that dropped falsy fields would be caught.
      call: () => PlanService.setNotification(2, false),
      method: 'POST',
      path: paths.setNotification,
      body: { index: 2, isOpen: false },
      result: null,
      expected: true,
      failure: false,
      refusedWithResult: false,
    },
  ];

  testRequestCases(bed, cases);

  test('a step target that is no whole number is not sent', async () => {
    // The reply server is connected although no request should come; otherwise the empty list of
    // received requests below would prove nothing.
    bed.useService(bed.replies.url);
    // '5千' fails the digits-only check in stepCount, and the method returns false before it builds
    // a request.
    expect(await PlanService.setTargetSteps('5千')).toBe(false);
    expect(bed.replies.received).toEqual([]);
  });
});

describe('PlanService against the stand-in', () => {
  const bed = setUpServiceTestBed();
  beforeEach(() => signInAs(bed));

  test('the demo plan has targets, a weekly schedule, medication plans and daily times', async () => {
    const plan = (await PlanService.getPlanConfig())!;
    expect(plan).toMatchObject({ isSetBGControl: true, isSetSteps: true, min: 4.4, afterMealMax: 10 });
    expect(plan.monitorArray).toHaveLength(7);
    // Guards against a schedule of the right size that has nothing switched on.
    expect(plan.monitorArray!.flat().some((cell) => cell === 1)).toBe(true);
    expect(plan.medicationUsePlans!.map((p) => p.medicineName)).toEqual([
      '盐酸二甲双胍片',
      '甘精胰岛素注射液',
    ]);
    expect(plan.diningTimeInfo!.map((time) => time.value)).toEqual([
      '06:30',
      '07:00',
      '12:00',
      '18:20',
      '22:30',
    ]);
  });

  test('saved settings come back with the next configuration', async () => {
    expect(await PlanService.setTargetSteps('9000')).toBe(true);
    expect(await PlanService.setGLUTargets([4.0, 6.5, 9.0])).toBe(true);
    // Index 1 is the switch that comes back as isOpenBGMonitorNotification.
    expect(await PlanService.setNotification(1, false)).toBe(true);
    // The new matrix is checked in the reply to the save itself; the other three settings show up
    // only in the configuration read afterwards.
    const saved = await PlanService.set7PointMonitor(week([1, 1, 0, 0, 0, 0, 0]));
    expect(saved!.monitorArray).toEqual(week([1, 1, 0, 0, 0, 0, 0]));
    expect(await PlanService.getPlanConfig()).toMatchObject({
      targetSteps: 9000,
      min: 4.0,
      beforeMealMax: 6.5,
      isOpenBGMonitorNotification: false,
    });
  });

  test('medication plans are saved by dose entry, and an empty list clears them', async () => {
    // The entries differ only in the event, 1 and 5, and come back as one plan with two uses, 早餐
    // and 晚餐. The 0 after the event reads as 前, and the next two cells give 每日 and a period of 1.
    const entries = [
      { name: 'med-104', value: [50.0, 1, 0, 1, 1, '2026-03-01'] },
      { name: 'med-104', value: [50.0, 5, 0, 1, 1, '2026-03-01'] },
    ];
    expect(await PlanService.setMedicationMonitors(entries)).toBe(true);
    // The new plan comes first because the saved list replaces the demo's medications; for the
    // same reason an empty list clears them below.
    const [acarbose] = (await PlanService.getPlanConfig())!.medicationUsePlans!;
    expect(acarbose).toMatchObject({ medicineId: 'med-104', reminderType: '每日', reminderPeriod: 1 });
    expect(acarbose.usedMethods!.map((m) => [m.event, m.at])).toEqual([
      ['早餐', '前'],
      ['晚餐', '前'],
    ]);
    expect(await PlanService.setMedicationMonitors([])).toBe(true);
    expect((await PlanService.getPlanConfig())!.medicationUsePlans).toEqual([]);
  });

  // '40000' is all digits, so it passes the local check and is refused by the service, unlike '5千'
  // above. In the second row the minimum 7.0 exceeds the 6.0 limit before meals; in the third,
  // slice(1) leaves six of seven days.
  test.each([
    ['a step target of 40000', () => PlanService.setTargetSteps('40000')],
    ['targets out of order', () => PlanService.setGLUTargets([7.0, 6.0, 9.0])],
    ['a matrix of six days', () => PlanService.set7PointMonitor(week([1, 0, 0, 0, 0, 0, 0]).slice(1))],
  ])('%s is refused', async (_, call) => {
    // toBeFalsy covers both signs of refusal: false from the two target methods and null from
    // set7PointMonitor.
    expect(await call()).toBeFalsy();
    expect(bed.errorToasts()).toHaveLength(1);
  });

  test('each questionnaire answer leads on or proposes a 7 by 7 schedule', async () => {
    const questions = (await PlanService.getSugarPlanQuestions())!;
    // Gathers the ids before the loop, since an answer may lead to a question further down the
    // list.
    const ids = new Set(questions.map((q) => q.id));
    for (const answer of questions.flatMap((q) => q.answers!)) {
      // An answer without a schedule must name an existing question, or the questionnaire would
      // come to a dead end.
      if (answer.solutionArray)
        expect(answer.solutionArray.map((row) => row.length)).toEqual(Array(7).fill(7));
      else expect(ids.has(answer.nextQuestionId)).toBe(true);
    }
  });
});
