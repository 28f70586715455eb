/*
 * Shows the tabs and the search button on top, the drug list of the current tab in the middle and
 * the bottom bar below. Row edits go out as this component's own actions, while search, the chosen
 * drugs and the confirmation are page actions. The current tab comes from the tab controller, not
 * from the state's fields.
 */
import type { Dispatch } from '../../../../framework/action';
import { palette } from '../../../../theme/palette';
import { plainButtonStyle } from '../../../../widgets/basic/plain_button_style';
import { dropKeyboardFocusOnOwnTap } from '../../../../widgets/keyboard';
import { useTabIndex } from '../../../../widgets/basic/tab_controller';
import { PlanActionCreator } from '../../action';
import { DrugRow, type DrugRowActions } from '../medication_row/drug_row';
import { MedicationBottomBar } from '../medication_row/medication_bottom_bar';
import { PlanMedicationActionCreator } from './action';
import { INJECTION_TAB, type PlanMedicationState } from './state';

/**
 * Gives the shared drug row this picker's creators, so its edits reach this component's reducer.
 * Being built once, the object stays the same across redraws.
 */
const rowActions: DrugRowActions = {
  select: PlanMedicationActionCreator.medicationSelectOne,
  addEditUse: PlanMedicationActionCreator.medicationAddEditUse,
  deleteUse: PlanMedicationActionCreator.medicationUseDeleteOne,
};

function PlanMedicationView({ state, dispatch }: { state: PlanMedicationState; dispatch: Dispatch }) {
  // The controller is the one source of the current tab: a tap on a title only calls animateTo,
  // and without a controller it does nothing.
  const tab = useTabIndex(state.tabController);
  // Both tabs build their rows here, so a drug looks and acts the same in either. The key is
  // passed in because only the caller knows the drug's position.
  const row = (drug: PlanMedicationState['medicationList'][number], key: string) => (
    <DrugRow
      key={key}
      drug={drug}
      kind="picker"
      supportEnums={state.supportEnums}
      actions={rowActions}
      dispatch={dispatch}
    />
  );
  // Index 0 shows the injection groups, and any other index shows the flat drug list. Keys join id
  // and position, so a missing or repeated id still gives distinct keys: a drug without an id in
  // third place gets "-2". A group without drugs shows just its heading. The count in the bar
  // covers the chosen drugs of both tabs.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      onClick={dropKeyboardFocusOnOwnTap}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 44, padding: '0 16px', flexShrink: 0 }}>
        <div role="tablist" style={{ display: 'flex', gap: 24, flex: 1 }}>
          {state.tabTitles.map((title, index) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={index === tab}
              onClick={() => state.tabController?.animateTo(index)}
              style={{
                ...plainButtonStyle,
                fontSize: 17,
                color: index === tab ? palette.text : palette.grey,
              }}
            >
              {title}
            </button>
          ))}
        </div>
        <button
          type="button"
          aria-label="搜索药品"
          onClick={() => dispatch(PlanActionCreator.onOpenMedicationSearch())}
          style={{ ...plainButtonStyle, fontSize: 15, color: palette.accent }}
        >
          搜索
        </button>
      </div>
      <div role="list" style={{ flex: 1, overflowY: 'auto' }}>
        {tab === INJECTION_TAB
          ? state.injectionList.map((group, groupIndex) => (
              <div key={`${group.name ?? ''}-${groupIndex}`}>
                <div
                  style={{
                    display: 'flex',
                    justifyContent: 'space-between',
                    padding: '10px 16px',
                    fontSize: 14,
                    color: palette.grey,
                  }}
                >
                  <span>{group.name}</span>
                  <span aria-hidden>›</span>
                </div>
                {(group.value ?? []).map((drug, index) => row(drug, `${drug.id ?? ''}-${index}`))}
              </div>
            ))
          : state.medicationList.map((drug, index) => row(drug, `${drug.id ?? ''}-${index}`))}
      </div>
      <MedicationBottomBar
        count={state.selMedications.length}
        arrow="up"
        onCount={() => dispatch(PlanActionCreator.openMedicationSelected())}
        onDone={() => dispatch(PlanActionCreator.medicationSelectConfirm())}
      />
    </div>
  );
}

/**
 * Returns an element instead of calling the view as a function, because the view uses a hook and
 * must be rendered by React as a component.
 */
export function buildView(state: PlanMedicationState, dispatch: Dispatch) {
  return <PlanMedicationView state={state} dispatch={dispatch} />;
}
