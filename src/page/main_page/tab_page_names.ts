/** Analytics names of the four tabs, in bar order. */
export const tabPageNames = ['LogPage', 'AnalysisPage', 'PlanPage', 'MinePage'] as const;
