/*
 * Draws the drug search: a text field, the drugs found and a bar with the number chosen. The typed
 * text stays in the view, while queries and choices go to the page, whose results return through
 * medicationList and selMedications.
 */
import { useState } from 'react';
import type { Dispatch } from '../../../../../framework/action';
import { useNavigator } from '../../../../../framework/navigator';
import { AddLogActionCreator } from '../../action';
import { SheetFrame } from '../food_row';
import { confirmDrugs, isChosen, MedicineRow } from '../medicine_row';
import { SearchHeader } from '../search_header';
import { drugBarText, SheetBar } from '../sheet_bar';
import type { MedicationSearchState } from './state';

const ALL_DRUGS = 0;

export function buildView(state: MedicationSearchState, dispatch: Dispatch) {
  return <MedicationSearchView state={state} dispatch={dispatch} />;
}

function MedicationSearchView({ state, dispatch }: { state: MedicationSearchState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const header = (
    <SearchHeader
      hint="输入药品名称"
      text={text}
      onChange={(typed) => {
        setText(typed);
        // Sent on each change of the text, including when it is cleared.
        dispatch(AddLogActionCreator.getMedicationList(ALL_DRUGS, typed));
      }}
      onCancel={() => navigator.pop()}
    />
  );
  // Leaves the search first, so going back from the chosen list does not lead to it.
  const openChosen = () => {
    navigator.pop();
    dispatch(AddLogActionCreator.openMedicationSelected());
  };
  const bar = (
    <SheetBar
      text={drugBarText(state.selMedications.length)}
      arrow="up"
      onText={openChosen}
      onDone={() =>
        confirmDrugs(state.selMedications, dispatch, () => {
          navigator.pop();
          navigator.pop();
        })
      }
    />
  );
  return (
    <SheetFrame header={header} bar={bar}>
      {(state.medicationList ?? []).map((drug, i) => (
        <MedicineRow
          key={`drug-${i}`}
          drug={drug}
          chosen={isChosen(state.selMedications, drug)}
          dispatch={dispatch}
          onTap={() => {
            // Same order as openChosen, with the drug chosen in between so that it is dispatched
            // before the list opens.
            navigator.pop();
            dispatch(AddLogActionCreator.medicationSelectOne(drug));
            dispatch(AddLogActionCreator.openMedicationSelected());
          }}
        />
      ))}
    </SheetFrame>
  );
}
