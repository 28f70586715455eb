/*
 * Draws the drug sheet: tabs and a search button on top, the drugs of the current tab, and a bar
 * with the number chosen. It dispatches page actions rather than its own, so choosing a drug,
 * searching and opening the chosen list are carried out by the page. The new choice comes back
 * through the connector as selMedications.
 */
import type { Dispatch } from '../../../../../framework/action';
import { useNavigator } from '../../../../../framework/navigator';
import type { MedicationModel } from '../../../../../models/medication_model';
import { UmengBuriedPointService } from '../../../../../services/umeng_buried_point_service';
import { AddLogActionCreator } from '../../action';
import { IconFont } from '../../../../../theme/icon_font';
import { SEARCH } from '../search_header';
import { palette } from '../../../../../theme/palette';
import { SheetFrame } from '../food_row';
import { confirmDrugs, isChosen, MedicineRow } from '../medicine_row';
import { drugBarText, SheetBar } from '../sheet_bar';
import { SheetTabs, useTabIndex } from '../sheet_tabs';
import { INJECTION_TAB, type DrugBottomSheetState } from './state';

export function buildView(state: DrugBottomSheetState, dispatch: Dispatch) {
  return <DrugBottomSheetView state={state} dispatch={dispatch} />;
}

function DrugBottomSheetView({ state, dispatch }: { state: DrugBottomSheetState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // The current tab comes from the page's controller, not from local view state, and decides which
  // list is drawn below.
  const tab = useTabIndex(state.tabController);
  // Both list layouts share this row. The caller supplies the key, which has to be unique among
  // its siblings; keys are built from positions, so a drug listed twice still gets two.
  const row = (drug: MedicationModel, key: string) => (
    <MedicineRow
      key={key}
      drug={drug}
      chosen={isChosen(state.selMedications, drug)}
      dispatch={dispatch}
      onTap={() => {
        // The drug is chosen before the chosen list is opened. This sheet does not pop itself
        // here, unlike the drug search.
        dispatch(AddLogActionCreator.medicationSelectOne(drug));
        dispatch(AddLogActionCreator.openMedicationSelected());
      }}
    />
  );
  // Tab 1 draws injectionList as named groups, so the third drug of the second group has the key
  // "1-2". Tabs 0 and 2 both draw the flat medicationList. A list that is still null shows as
  // empty.
  const body =
    tab === INJECTION_TAB
      ? (state.injectionList ?? []).map((group, g) => (
          <div key={`group-${g}`}>
            <div
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                padding: '8px 16px',
                background: palette.recordEntry.page,
                fontSize: 14,
                color: palette.text,
              }}
            >
              <span>{group.name}</span>
              <span aria-hidden>›</span>
            </div>
            {(group.value ?? []).map((drug, i) => row(drug, `${g}-${i}`))}
          </div>
        ))
      : (state.medicationList ?? []).map((drug, i) => row(drug, `drug-${i}`));
  const header = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '0 12px',
        borderBottom: `1px solid ${palette.lightGrey}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <SheetTabs names={state.tabNames} controller={state.tabController} />
      </div>
      <button
        type="button"
        aria-label="搜索药品"
        style={{ border: 'none', background: 'none', fontSize: 20 }}
        onClick={() => {
          // The event is not awaited, so the search opens without waiting for the report.
          void UmengBuriedPointService.event('drug_search');
          dispatch(AddLogActionCreator.openSearchMedication());
        }}
      >
        <IconFont codePoint={SEARCH} size={22} color={palette.text} />
      </button>
    </div>
  );
  // Done hands the closing step to confirmDrugs as a callback, so the sheet does not close itself
  // directly. One pop is enough here; the drug search passes two.
  const bar = (
    <SheetBar
      text={drugBarText(state.selMedications.length)}
      arrow="up"
      onText={() => dispatch(AddLogActionCreator.openMedicationSelected())}
      onDone={() => confirmDrugs(state.selMedications, dispatch, () => navigator.pop())}
    />
  );
  return (
    <SheetFrame header={header} bar={bar}>
      {body}
    </SheetFrame>
  );
}
