/** The page's slots, by the names its openers build them under. */
export const PlanSlot = {
  sugarOptions: 'SugarOptions',
  sugarManual: 'SugarManual',
  sugarAuto: 'SugarAuto',
  sugarOverview: 'SugarOverview',
  targetSugar: 'TargetSugar',
  targetSteps: 'TargetSteps',
  medication: 'Medication',
  medicationOverview: 'MedicationOverview',
  medicationReminder: 'MedicationReminder',
  medicationSelected: 'MedicationSelected',
  medicationSearch: 'MedicationSearch',
} as const;
