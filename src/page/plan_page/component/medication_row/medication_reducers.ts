/*
 * Turns the select, edit and delete actions of a drug row into the next state. The helpers work on
 * the drug itself; each reducer then passes on the chosen list where needed and hands back a
 * clone, except for a refused edit.
 */
import { Application } from '../../../../config/application';
import type { Action } from '../../../../framework/action';
import type { MedicationModel } from '../../../../models/medication_model';
import {
  addOrEditUsage,
  deleteUsage,
  DUPLICATE_USAGE,
  selectDrug,
  shareUsages,
  type MedicationLists,
} from '../../medication_choice';

/**
 * Binding clone to S lets each reducer return the caller's own state type, not just the bare
 * lists.
 */
type Lists<S> = MedicationLists & { clone(): S };

export type SelectPayload = readonly [drug: MedicationModel, selected: boolean];
export type UsagePayload = readonly [drug: MedicationModel, index: number, event: string, at: string];
export type DeletePayload = readonly [drug: MedicationModel, index: number];

/** The choice and usage edits that the picker and the search share; drugs and usages change in place, the state is copied to redraw. */
export function medicationSelectOne<S extends Lists<S>>(state: S, action: Action<SelectPayload>): S {
  const [drug, selected] = action.payload;
  const copy = state.clone();
  // The result goes on the copy, so the old state keeps its own list reference.
  copy.selMedications = selectDrug(copy, drug, selected);
  return copy;
}

export function medicationAddEditUse<S extends Lists<S>>(state: S, action: Action<UsagePayload>): S {
  const [drug, index, event, at] = action.payload;
  if (!addOrEditUsage(drug, index, event, at)) {
    // A refused edit shows the message and returns the very same state, with nothing shared or
    // cloned.
    Application.error(DUPLICATE_USAGE);
    return state;
  }
  shareUsages(state.selMedications, drug);
  return state.clone();
}

export function medicationUseDeleteOne<S extends Lists<S>>(state: S, action: Action<DeletePayload>): S {
  const [drug, index] = action.payload;
  deleteUsage(drug, index);
  // Runs after the deletion, so the sharing starts from the usages that are left.
  shareUsages(state.selMedications, drug);
  return state.clone();
}
