/*
 * Lists the chosen drugs so that their usages can be corrected. Rows dispatch edits and deletions,
 * and the reducer's new state redraws both the list and the count in the bottom bar. Tapping the
 * count just closes the sheet; finishing closes it and confirms the choice to the page.
 */
import type { Dispatch } from '../../../../framework/action';
import { useNavigator } from '../../../../framework/navigator';
import { palette } from '../../../../theme/palette';
import { dropKeyboardFocusOnOwnTap } from '../../../../widgets/keyboard';
import { PlanActionCreator } from '../../action';
import { DrugList } from '../medication_row/drug_list';
import type { DrugRowActions } from '../medication_row/drug_row';
import { MedicationBottomBar } from '../medication_row/medication_bottom_bar';
import { PlanMedicationSelectedActionCreator } from './action';
import type { PlanMedicationSelectedState } from './state';

/**
 * There is no select entry: on this sheet a drug leaves the choice when its last usage is deleted.
 */
const rowActions: DrugRowActions = {
  addEditUse: PlanMedicationSelectedActionCreator.medicationAddEditUse,
  deleteUse: PlanMedicationSelectedActionCreator.medicationUseDeleteOne,
};

function PlanMedicationSelectedView({
  state,
  dispatch,
}: {
  state: PlanMedicationSelectedState;
  dispatch: Dispatch;
}) {
  const navigator = useNavigator();
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      onClick={dropKeyboardFocusOnOwnTap}
    >
      <h2
        style={{
          margin: '0 0 8px',
          textAlign: 'center',
          fontSize: 17,
          fontWeight: 'normal',
          color: palette.text,
        }}
      >
        当前选中
      </h2>
      <DrugList
        drugs={state.selMedications}
        kind="selected"
        supportEnums={state.supportEnums}
        actions={rowActions}
        dispatch={dispatch}
      />
      <MedicationBottomBar
        count={state.selMedications.length}
        arrow="down"
        onCount={() => navigator.pop()}
        onDone={() => {
          // Closing comes before confirming, so the pop hits this sheet even if the confirmation
          // leads the page to open another one.
          navigator.pop();
          dispatch(PlanActionCreator.medicationSelectConfirm());
        }}
      />
    </div>
  );
}

export function buildView(state: PlanMedicationSelectedState, dispatch: Dispatch) {
  return <PlanMedicationSelectedView state={state} dispatch={dispatch} />;
}
