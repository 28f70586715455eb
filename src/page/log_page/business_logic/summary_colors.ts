import type { PlanConfigModel } from '../../../models/plan_config_model';
import type { TodayPatientDashboardOutputModel } from '../../../models/today_patient_dashboard_output_model';

export type GlucoseStatus = 'none' | 'inRange' | 'high' | 'low';

/** At or below this average the day counts as low. */
export const LOW_AVERAGE = 4.4;
/** From this variability on the day counts as unsteady. */
export const HIGH_VARIANCE = 2.0;

type Figures = TodayPatientDashboardOutputModel | null;

/** A day with no reading shows no colour on any card. */
function hasReading(model: Figures): model is TodayPatientDashboardOutputModel {
  return model != null && model.avgBG != null && model.avgBG > 0;
}

/** Average glucose: low at or below 4.4, high from the after-meal target on, when the plan has one. */
export function averageStatus(model: Figures, plan: PlanConfigModel | null): GlucoseStatus {
  if (!hasReading(model) || model.avgPBG == null) return 'none';
  const average = model.avgBG!;
  if (average <= LOW_AVERAGE) return 'low';
  const target = plan?.afterMealMax;
  if (target != null && average >= target) return 'high';
  return 'inRange';
}

export function varianceStatus(model: Figures): GlucoseStatus {
  if (model?.bgVariance == null || !hasReading(model)) return 'none';
  return model.bgVariance >= HIGH_VARIANCE ? 'high' : 'inRange';
}

export function highLowStatus(model: Figures): GlucoseStatus {
  if (model?.highBGTimes == null || model.lowBGTimes == null || !hasReading(model)) return 'none';
  if (model.lowBGTimes >= 1) return 'low';
  if (model.highBGTimes >= 1) return 'high';
  return 'inRange';
}
