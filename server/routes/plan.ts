/*
 * Reads and changes a patient's care plan: step and blood sugar targets, the weekly monitoring
 * grid, medication plans and notification switches. The write handlers check the body first, throw
 * a Refusal inside attempt when it does not fit, and then change the stored plan in place.
 * planConfigJson turns that plan into the reply the app reads, adding medicine details by id and
 * values derived from the stored ones. The record method and one notification switch live in the
 * profile, which is why planOf returns the patient beside the plan.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { patientIdOf, type StandInContext } from '../context';
import { medicineById, medicineThumbnail } from '../seed/medication';
import type { CarePlan, MedicationPlan, UsedMethod } from '../seed/patient_areas';
import { sugarPlanQuestions } from '../seed/plan';
import { supportEnums } from '../seed/support_enums';
import { attempt, isBoolean, isObject, isWhole, Refusal } from './body_fields';
import { answer } from './pictures';

const base = '/api/services/tavo/PatientPlan';
const MAX_STEPS = 40000;
const meals = new Set(['早餐', '午餐', '晚餐']);

/**
 * Gives null for a value the list does not have; the match is strict, so '1' does not find 1.
 */
const nameOf = (list: string, value: unknown) =>
  supportEnums[list].find((entry) => entry.value === value)?.name ?? null;

export function planConfigJson(plan: CarePlan, recordMethod: number | null) {
  // The isSet flags are derived from null checks and not stored. min can stand for all three sugar
  // limits because SetGLUTargets writes them together.
  return {
    isOpenBGMonitorNotification: plan.isOpenBGMonitorNotification,
    isOpenMedicineNotification: plan.isOpenMedicineNotification,
    isSetBGControl: plan.min !== null,
    isSetSteps: plan.targetSteps !== null,
    targetSteps: plan.targetSteps,
    min: plan.min,
    beforeMealMax: plan.beforeMealMax,
    afterMealMax: plan.afterMealMax,
    medicationUsePlans: plan.medicationPlans.map((planned) => {
      // Relies on stored plans naming known medicines; readMonitor refuses an unknown id before it
      // can be saved.
      const medicine = medicineById(planned.medicineId)!;
      // dailyTimes counts the doses and amount adds them up: doses of 4 and 6 give 2 and 10.
      return {
        thumbnail: medicineThumbnail(medicine),
        medicineId: medicine.id,
        medicineName: medicine.name,
        medicineIngredients: medicine.ingredients,
        dailyTimes: planned.usedMethods.length,
        reminderType: planned.reminderType,
        startDateTime: planned.startDateTime,
        reminderPeriod: planned.reminderPeriod,
        usedMethods: planned.usedMethods,
        unit: medicine.unit,
        amount: planned.usedMethods.reduce((total, method) => total + method.dose, 0),
        selected: true,
      };
    }),
    diningTimeInfo: plan.diningTimes,
    recordMethod: recordMethod === null ? null : String(recordMethod),
    monitorArray: plan.monitorArray,
  };
}

/** One dose entry as the plan tab sends it: name = medicine, value = [dose, event, at, reminder, period, start]. */
function readMonitor(item: unknown): {
  medicineId: string;
  method: UsedMethod;
  reminder: Omit<MedicationPlan, 'medicineId' | 'usedMethods'>;
} {
  // Anything that is not an object falls through as undefined and null, so the refusals below
  // handle it without a separate check.
  const value = isObject(item) ? item.value : undefined;
  const medicineId = isObject(item) && typeof item.name === 'string' ? item.name : null;
  if (!medicineId || !medicineById(medicineId)) throw new Refusal('药品不存在');
  if (!Array.isArray(value) || value.length !== 6) throw new Refusal('用药方案格式不正确');
  const [dose, eventValue, atValue, reminderValue, period, start] = value;
  const event = nameOf('medicineevent', eventValue);
  const reminderType = nameOf('remindertype', reminderValue);
  if (typeof dose !== 'number' || dose <= 0) throw new Refusal('药品剂量不正确');
  if (event === null) throw new Refusal('用药时间不正确');
  if (reminderType === null || !isWhole(period) || period < 1) throw new Refusal('提醒周期不正确');
  if (start !== null && typeof start !== 'string') throw new Refusal('开始日期不正确');
  // "at" 0 is also "before" of a meal; it only means something for the three meals
  const at = meals.has(event) ? (nameOf('at', atValue) ?? '') : '';
  // For a meal, the "at" value is added to the event value to find the measuring slot: event value
  // n with "at" 1 looks up n + 1. Other events use their own value whatever "at" says, and a slot
  // the list lacks becomes '随机'.
  const slotValue = Number(eventValue) + (meals.has(event) && typeof atValue === 'number' ? atValue : 0);
  return {
    medicineId,
    method: { dose, event, at, detectTimeType: nameOf('detecttimetype', slotValue) ?? '随机' },
    reminder: { reminderType, reminderPeriod: period, startDateTime: start },
  };
}

function readMatrix(body: unknown): number[][] {
  // Cells must be the numbers 0 or 1; true or '1' is refused. A week with fewer than seven rows is
  // refused as a whole, not filled up.
  const valid =
    Array.isArray(body) &&
    body.length === 7 &&
    body.every(
      (row) => Array.isArray(row) && row.length === 7 && row.every((cell) => cell === 0 || cell === 1),
    );
  if (!valid) throw new Refusal('监测方案应为7天×7个时间点');
  return (body as number[][]).map((row) => [...row]);
}

export function planRoutes(app: FastifyInstance, { store }: StandInContext): void {
  const planOf = (request: FastifyRequest) => {
    const patientId = patientIdOf(request);
    return { patient: store.patient(patientId), plan: store.areasOf(patientId).plan };
  };
  const configOf = (request: FastifyRequest) => {
    const { patient, plan } = planOf(request);
    return planConfigJson(plan, patient.profile.recordMethod);
  };

  app.get('/api/services/tavo/PatientConfig/GetConfig', async (request) =>
    answer(request, configOf(request)),
  );

  app.get(`${base}/GetQuestions`, async (request) => answer(request, sugarPlanQuestions));

  app.post(`${base}/SetTargetSteps`, async (request) =>
    attempt(() => {
      // The body is the bare number itself, not an object with a field.
      const steps = request.body;
      // Both ends are exclusive, so 1 and 39999 are the outermost values accepted.
      if (!isWhole(steps) || steps <= 0 || steps >= MAX_STEPS) throw new Refusal('目标步数应在1到39999之间');
      planOf(request).plan.targetSteps = steps;
      return answer(request, null);
    }),
  );

  app.post(`${base}/SetGLUTargets`, async (request) =>
    attempt(() => {
      const targets = request.body;
      if (
        !Array.isArray(targets) ||
        targets.length !== 3 ||
        !targets.every((t) => typeof t === 'number' && t > 0)
      )
        throw new Refusal('请填写三个血糖控制目标');
      const [min, beforeMealMax, afterMealMax] = targets as number[];
      // The two upper limits may be equal, but the minimum must lie strictly below them: 4, 7, 10
      // and 4, 7, 7 pass, while 7, 7, 10 is refused.
      if (!(min < beforeMealMax && beforeMealMax <= afterMealMax))
        throw new Refusal('血糖目标应满足 最低 < 餐前最高 ≤ 餐后最高');
      Object.assign(planOf(request).plan, { min, beforeMealMax, afterMealMax });
      return answer(request, null);
    }),
  );

  app.post(`${base}/Set7PointMonitor`, async (request) =>
    attempt(() => {
      planOf(request).plan.monitorArray = readMatrix(request.body);
      // Built after the write, so the reply already shows the new grid.
      return answer(request, configOf(request));
    }),
  );

  app.post(`${base}/SetMedicationMonitors`, async (request) =>
    attempt(() => {
      if (!Array.isArray(request.body)) throw new Refusal('用药方案格式不正确');
      const plans = new Map<string, MedicationPlan>();
      // map reads the whole list before the loop begins, so one bad entry refuses the request
      // while the stored plans are still untouched.
      for (const { medicineId, method, reminder } of request.body.map(readMonitor)) {
        // Entries for the same medicine are gathered into one plan: two entries for A and one for
        // B give two plans, the first with two doses. The reminder settings come from the first
        // entry of each medicine.
        const planned = plans.get(medicineId) ?? { medicineId, ...reminder, usedMethods: [] };
        planned.usedMethods.push(method);
        plans.set(medicineId, planned);
      }
      // Replaces the earlier plans instead of merging with them, so an empty list clears them. The
      // Map keeps the medicines in the order they first appeared.
      planOf(request).plan.medicationPlans = [...plans.values()];
      return answer(request, null);
    }),
  );

  app.post(`${base}/SetNotification`, async (request) =>
    attempt(() => {
      const body = isObject(request.body) ? request.body : {};
      const { index, isOpen } = body;
      if (!isBoolean(isOpen)) throw new Refusal('参数 isOpen 格式不正确');
      const { patient, plan } = planOf(request);
      // The index chooses where the switch is stored: 0 in the profile, 1 and 2 in the plan. The
      // comparison is strict, so '0' is refused.
      if (index === 0) patient.profile.openNotification = isOpen;
      else if (index === 1) plan.isOpenBGMonitorNotification = isOpen;
      else if (index === 2) plan.isOpenMedicineNotification = isOpen;
      else throw new Refusal('提醒类型不正确');
      return answer(request, null);
    }),
  );
}
