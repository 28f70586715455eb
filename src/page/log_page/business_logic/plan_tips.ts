import type { PlanConfigModel } from '../../../models/plan_config_model';

type PlanFlag =
  'isOpenMedicineNotification' | 'isOpenBGMonitorNotification' | 'isSetBGControl' | 'isSetSteps';

interface PlanTip {
  readonly step: number;
  readonly flag: PlanFlag;
  readonly text: string;
  readonly nextStep: number;
}

/** The plan tips in cycle order; a tip is due while its part of the plan is not set up. */
export const PLAN_TIPS: readonly PlanTip[] = [
  {
    step: 1,
    flag: 'isOpenMedicineNotification',
    text: '设置“用药方案提醒”，我会提醒您按时吃药',
    nextStep: 2,
  },
  {
    step: 2,
    flag: 'isOpenBGMonitorNotification',
    text: '点击“计划”，获得专属于您的血糖监测计划',
    nextStep: 3,
  },
  {
    step: 3,
    flag: 'isSetBGControl',
    text: '默认的血糖控制目标为餐前4.4~7.2mmol/L、餐后4.4~10mmol/L,您也可以在“计划”中设置更适合您的控制目标。',
    nextStep: 4,
  },
  { step: 4, flag: 'isSetSteps', text: '您的步数也可以同步了，去“计划”中设置您的行走目标吧！', nextStep: 1 },
];

export const PLAN_TIPS_TITLE = '我为您准备了一些贴心计划';

const isDue = (plan: PlanConfigModel, tip: PlanTip) => plan[tip.flag] !== true;

export function hasDueTip(plan: PlanConfigModel): boolean {
  return PLAN_TIPS.some((tip) => isDue(plan, tip));
}

/**
 * The first due tip from `step` on, in cycle order, with the step to try next time; null when
 * every part is set up. A step outside 1 to 4 starts the cycle from its beginning.
 */
export function dueTip(plan: PlanConfigModel, step: number): { text: string; nextStep: number } | null {
  const start = Math.max(
    0,
    PLAN_TIPS.findIndex((tip) => tip.step === step),
  );
  for (let offset = 0; offset < PLAN_TIPS.length; offset++) {
    const tip = PLAN_TIPS[(start + offset) % PLAN_TIPS.length];
    if (isDue(plan, tip)) return { text: tip.text, nextStep: tip.nextStep };
  }
  return null;
}
