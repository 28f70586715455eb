/*
 * Answers `PatientTableAction.action` with a cloned state: the same values in a new object.
 */
import { buildReducer } from '../../../../framework/reducer';
import { PatientTableAction } from './action';
import type { PatientTableState } from './state';

export const reducer = buildReducer<PatientTableState>({
  [PatientTableAction.action]: (state) => state.clone(),
});
