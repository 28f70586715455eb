/** How a medicine sheet closed other than by a dismissal, which ends the editing and forgets it. */
export const MedicationSheetResult = {
  /** The picker's choice became the working plans. */
  confirmed: 'confirmed',
  /** The overview went back to the picker. */
  edit: 'edit',
  /** The service took the plans. */
  saved: 'saved',
} as const;
