import type { CarePlan } from './patient_areas';

/** Monday first; columns: breakfast before/after, lunch before/after, dinner before/after, bedtime. */
const row = (...cells: number[]) => cells;

/** The weekly schedule a patient on oral drugs and basal insulin is usually given. */
const basalInsulinSchedule = [
  row(1, 1, 0, 0, 0, 1, 1),
  row(1, 0, 0, 0, 0, 0, 0),
  row(1, 0, 1, 1, 0, 0, 0),
  row(1, 0, 0, 0, 0, 0, 0),
  row(1, 0, 0, 0, 1, 1, 1),
  row(1, 0, 0, 0, 0, 0, 0),
  row(1, 1, 1, 1, 1, 1, 1),
];
/** Before and after breakfast on Monday, lunch on Wednesday and dinner on Friday; Sunday as given. */
const mealPairsWeek = (sunday: number[]) => [
  row(1, 1, 0, 0, 0, 0, 0),
  row(0, 0, 0, 0, 0, 0, 0),
  row(0, 0, 1, 1, 0, 0, 0),
  row(0, 0, 0, 0, 0, 0, 0),
  row(0, 0, 0, 0, 1, 1, 0),
  row(0, 0, 0, 0, 0, 0, 0),
  sunday,
];
const lifestyleSchedule = mealPairsWeek(row(1, 1, 0, 0, 0, 0, 1));
const oralSteadySchedule = mealPairsWeek(row(0, 0, 0, 0, 0, 0, 0));
const intensiveSchedule = Array.from({ length: 7 }, () => row(1, 1, 1, 1, 1, 1, 1));

const copy = (matrix: number[][]) => matrix.map((cells) => [...cells]);

/** The daily times as the service names them, by the keys the app sends them under. */
export const diningTimeNames: Record<string, string> = {
  // screens build messages such as "早餐时间不能早于起床时间" from these labels
  WakeUp: '起床',
  Breakfast: '早餐',
  Lunch: '午餐',
  Dinner: '晚餐',
  Go2Bed: '睡觉',
};

export function demoCarePlan(startOfPlan: string): CarePlan {
  return {
    isOpenBGMonitorNotification: true,
    isOpenMedicineNotification: true,
    targetSteps: 8000,
    min: 4.4,
    beforeMealMax: 7.0,
    afterMealMax: 10.0,
    medicationPlans: [
      {
        medicineId: 'med-101',
        reminderType: '每日',
        reminderPeriod: 1,
        startDateTime: startOfPlan,
        usedMethods: [
          { dose: 0.5, event: '早餐', at: '后', detectTimeType: '早餐后' },
          { dose: 0.5, event: '晚餐', at: '后', detectTimeType: '晚餐后' },
        ],
      },
      {
        medicineId: 'med-204',
        reminderType: '每日',
        reminderPeriod: 1,
        startDateTime: startOfPlan,
        usedMethods: [{ dose: 10, event: '睡前', at: '', detectTimeType: '睡前' }],
      },
    ],
    diningTimes: [
      { name: diningTimeNames.WakeUp, value: '06:30' },
      { name: diningTimeNames.Breakfast, value: '07:00' },
      { name: diningTimeNames.Lunch, value: '12:00' },
      { name: diningTimeNames.Dinner, value: '18:20' },
      { name: diningTimeNames.Go2Bed, value: '22:30' },
    ],
    monitorArray: copy(basalInsulinSchedule),
  };
}

/** The monitoring questionnaire: an answer leads to another question or proposes a schedule. */
export const sugarPlanQuestions = [
  {
    title: '您目前采用哪种降糖治疗方式？',
    answers: [
      { title: '仅饮食和运动控制', nextQuestionId: 2, id: 11, solutionArray: null },
      { title: '口服降糖药', nextQuestionId: 3, id: 12, solutionArray: null },
      {
        title: '基础胰岛素（每日一次）',
        nextQuestionId: null,
        id: 13,
        solutionArray: copy(basalInsulinSchedule),
      },
      {
        title: '每日多次胰岛素注射或胰岛素泵',
        nextQuestionId: null,
        id: 14,
        solutionArray: copy(intensiveSchedule),
      },
    ],
    id: 1,
  },
  {
    title: '您最近三个月的糖化血红蛋白(HbA1c)是多少？',
    answers: [
      { title: '低于7%', nextQuestionId: null, id: 21, solutionArray: copy(lifestyleSchedule) },
      { title: '7%及以上或不清楚', nextQuestionId: null, id: 22, solutionArray: copy(oralSteadySchedule) },
    ],
    id: 2,
  },
  {
    title: '近一个月您的血糖控制情况如何？',
    answers: [
      { title: '比较平稳，基本达标', nextQuestionId: null, id: 31, solutionArray: copy(oralSteadySchedule) },
      {
        title: '波动较大或经常偏高',
        nextQuestionId: null,
        id: 32,
        solutionArray: copy(basalInsulinSchedule),
      },
      { title: '出现过低血糖', nextQuestionId: null, id: 33, solutionArray: copy(intensiveSchedule) },
    ],
    id: 3,
  },
];
