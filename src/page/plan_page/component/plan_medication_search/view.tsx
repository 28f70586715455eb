/*
 * Draws the search field, the drug rows and a bottom bar with the number of chosen drugs. Each
 * change of the field dispatches a search, and the rows are redrawn when the reply has put a new
 * medicationList into state. The rows dispatch their own choosing and usage actions through
 * rowActions. Cancel just closes the sheet, while both actions of the bottom bar close it and then
 * tell the page what comes next.
 */
import { useState } from 'react';
import type { Dispatch } from '../../../../framework/action';
import { useNavigator } from '../../../../framework/navigator';
import { palette } from '../../../../theme/palette';
import { plainButtonStyle } from '../../../../widgets/basic/plain_button_style';
import { dropKeyboardFocusOnOwnTap } from '../../../../widgets/keyboard';
import { PlanActionCreator } from '../../action';
import { DrugList } from '../medication_row/drug_list';
import type { DrugRowActions } from '../medication_row/drug_row';
import { MedicationBottomBar } from '../medication_row/medication_bottom_bar';
import { ALL_MEDICINES, PlanMedicationSearchActionCreator } from './action';
import type { PlanMedicationSearchState } from './state';
import { bareFieldStyle } from '../../../../theme/shared_styles';

/**
 * Kept outside the component so that the rows receive the same object on every render.
 */
const rowActions: DrugRowActions = {
  select: PlanMedicationSearchActionCreator.medicationSelectOne,
  addEditUse: PlanMedicationSearchActionCreator.medicationAddEditUse,
  deleteUse: PlanMedicationSearchActionCreator.medicationUseDeleteOne,
};

function PlanMedicationSearchView({
  state,
  dispatch,
}: {
  state: PlanMedicationSearchState;
  dispatch: Dispatch;
}) {
  const navigator = useNavigator();
  // The typed text lives here and not in the component's state, so the field follows the keyboard
  // without waiting for a search reply, and the text is gone when the view unmounts.
  const [filter, setFilter] = useState('');
  // Builds a handler that closes this sheet before running next. In the other order the pop could
  // close whatever next had just opened.
  const leaveThen = (next: () => void) => () => {
    navigator.pop();
    next();
  };
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      onClick={dropKeyboardFocusOnOwnTap}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          height: 50,
          padding: '0 16px',
          flexShrink: 0,
        }}
      >
        <label
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            height: 36,
            padding: '0 14px',
            borderRadius: 18,
            background: palette.rowFill,
          }}
        >
          <span aria-hidden style={{ color: palette.grey }}>
            ⌕
          </span>
          <input
            type="search"
            aria-label="药品名称"
            placeholder="输入药品名称"
            value={filter}
            onChange={(event) => {
              // The search takes its text from the event because filter keeps its old value until
              // the next render: when "a" becomes "ab", filter is still "a" inside this handler.
              setFilter(event.target.value);
              dispatch(
                PlanMedicationSearchActionCreator.getMedicationList(ALL_MEDICINES, event.target.value),
              );
            }}
            style={{
              ...bareFieldStyle,
              fontSize: 15,
            }}
          />
        </label>
        <button
          type="button"
          onClick={() => navigator.pop()}
          style={{ ...plainButtonStyle, fontSize: 18, color: palette.accent }}
        >
          取消
        </button>
      </div>
      <DrugList
        drugs={state.medicationList}
        kind="search"
        supportEnums={state.supportEnums}
        actions={rowActions}
        dispatch={dispatch}
      />
      <MedicationBottomBar
        count={state.selMedications.length}
        arrow="up"
        onCount={leaveThen(() => dispatch(PlanActionCreator.openMedicationSelected()))}
        onDone={leaveThen(() => dispatch(PlanActionCreator.medicationSelectConfirm()))}
      />
    </div>
  );
}

/**
 * Returns an element instead of calling the view as a function, so that its hooks run within a
 * React component of their own.
 */
export function buildView(state: PlanMedicationSearchState, dispatch: Dispatch) {
  return <PlanMedicationSearchView state={state} dispatch={dispatch} />;
}
