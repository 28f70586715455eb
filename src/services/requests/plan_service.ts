import { PlanConfigModel } from '../../models/plan_config_model';
import { PlanSugarQuestionsModel } from '../../models/plan_sugar_questions_model';
import { httpRequest } from '../http_client';
import { ServiceRequest } from '../service_request';
import { listOf } from './result_readers';
import { logInfo } from '../../utils/logger';

export const PlanPaths = {
  getConfig: '/api/services/tavo/PatientConfig/GetConfig',
  setTargetSteps: '/api/services/tavo/PatientPlan/SetTargetSteps',
  setGLUTargets: '/api/services/tavo/PatientPlan/SetGLUTargets',
  set7PointMonitor: '/api/services/tavo/PatientPlan/Set7PointMonitor',
  setMedicationMonitors: '/api/services/tavo/PatientPlan/SetMedicationMonitors',
  getQuestions: '/api/services/tavo/PatientPlan/GetQuestions',
  setNotification: '/api/services/tavo/PatientPlan/SetNotification',
} as const;

/** A step count typed as decimal digits, as the JSON number the service takes. */
function stepCount(text: string): number {
  if (!/^\d+$/.test(text.trim())) throw new Error(`step target "${text}" is not a whole number`);
  return Number(text.trim());
}

/** The care plan: configuration, targets, monitoring schedule, medication plans and reminder switches. */
export class PlanService {
  private constructor() {}

  static getPlanConfig(): Promise<PlanConfigModel | null> {
    return ServiceRequest.read(
      'PlanService.getPlanConfig',
      httpRequest.get(PlanPaths.getConfig),
      PlanConfigModel.fromJson,
    );
  }

  static async setTargetSteps(steps: string): Promise<boolean> {
    let body: number;
    try {
      body = stepCount(steps);
    } catch (error) {
      logInfo(`PlanService.setTargetSteps => ${String(error)}`);
      return false;
    }
    return ServiceRequest.confirm(
      'PlanService.setTargetSteps',
      httpRequest.post(PlanPaths.setTargetSteps, body),
    );
  }

  /** [min, beforeMealMax, afterMealMax] in mmol/L. */
  static setGLUTargets(targets: number[]): Promise<boolean> {
    return ServiceRequest.confirm(
      'PlanService.setGLUTargets',
      httpRequest.post(PlanPaths.setGLUTargets, targets),
    );
  }

  /** Saves the weekly matrix; the configuration comes back. */
  static set7PointMonitor(matrix: number[][]): Promise<PlanConfigModel | null> {
    return ServiceRequest.read(
      'PlanService.set7PointMonitor',
      httpRequest.post(PlanPaths.set7PointMonitor, matrix),
      PlanConfigModel.fromJson,
    );
  }

  /** One {"name": medicine id, "value": [dose, event, at, reminder type, period, start]} per dose entry. */
  static setMedicationMonitors(entries: Array<Record<string, unknown>>): Promise<boolean> {
    return ServiceRequest.confirm(
      'PlanService.setMedicationMonitors',
      httpRequest.post(PlanPaths.setMedicationMonitors, entries),
    );
  }

  static getSugarPlanQuestions(): Promise<PlanSugarQuestionsModel[] | null> {
    return ServiceRequest.read(
      'PlanService.getSugarPlanQuestions',
      httpRequest.get(PlanPaths.getQuestions),
      listOf('PlanSugarQuestionsList', PlanSugarQuestionsModel.fromJson),
    );
  }

  /** Index 0 the account's pushes, 1 the monitoring reminders, 2 the medication reminders. */
  static setNotification(index: number, isOpen: boolean): Promise<boolean> {
    return ServiceRequest.confirm(
      'PlanService.setNotification',
      httpRequest.post(PlanPaths.setNotification, { index, isOpen }),
    );
  }
}
