/*
 * Toggles cells of the weekly matrix and moves the editor to the next day. The tab position lives
 * in the controller, which is shared by old and new state and is moved directly.
 */
import type { Action } from '../../../../framework/action';
import { buildReducer } from '../../../../framework/reducer';
import { toggleCell, WEEK_DAYS } from '../../monitor_matrix';
import { PlanSugarManualAction, type MatrixCell } from './action';
import { PlanSugarManualState } from './state';

function _onMonitorChange(state: PlanSugarManualState, action: Action<MatrixCell>): PlanSugarManualState {
  const [row, column] = action.payload;
  return new PlanSugarManualState(
    toggleCell(state.monitorArray, row, column),
    state.tabController,
    state.loading,
  );
}

/** One day on; Sunday is the last. */
function _onNextPageBtnClick(state: PlanSugarManualState): PlanSugarManualState {
  const controller = state.tabController;
  // Indexes run up to WEEK_DAYS - 1: from WEEK_DAYS - 2 the tab still advances, and at the last
  // one it stays. A null controller is skipped.
  if (controller && controller.index < WEEK_DAYS - 1) controller.animateTo(controller.index + 1);
  return state.clone();
}

export const reducer = buildReducer<PlanSugarManualState>({
  [PlanSugarManualAction.action]: (state) => state.clone(),
  [PlanSugarManualAction.monitorChange]: _onMonitorChange,
  [PlanSugarManualAction.nextPageBtnClick]: _onNextPageBtnClick,
});
