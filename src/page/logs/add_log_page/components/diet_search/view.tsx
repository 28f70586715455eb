/*
 * Draws the food search: a text field, the found foods with steppers, and a bar with the
 * carbohydrate total. Typing and stepping are dispatched to this component's effect and reducer,
 * while opening the chosen list and confirming go out as page actions.
 */
import { useState } from 'react';
import type { Dispatch } from '../../../../../framework/action';
import { useNavigator } from '../../../../../framework/navigator';
import { AddLogActionCreator } from '../../action';
import { FoodRow, SheetFrame } from '../food_row';
import { carbohydrateBarText, SheetBar } from '../sheet_bar';
import { SearchHeader } from '../search_header';
import { DietSearchActionCreator } from './action';
import type { DietSearchState } from './state';

export function buildView(state: DietSearchState, dispatch: Dispatch) {
  return <DietSearchView state={state} dispatch={dispatch} />;
}

function DietSearchView({ state, dispatch }: { state: DietSearchState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // The text lives in the view, so it starts empty on each mount even though the previous results
  // are still in the state.
  const [text, setText] = useState('');
  const header = (
    <SearchHeader
      hint="输入食物名称"
      text={text}
      onChange={(typed) => {
        setText(typed);
        // A cleared field also searches, with an empty filter.
        dispatch(DietSearchActionCreator.onGetDietModel(0, typed));
      }}
      onCancel={() => navigator.pop()}
    />
  );
  const bar = (
    <SheetBar
      text={carbohydrateBarText(state.carbohydrateAmount)}
      arrow="up"
      onText={() => {
        // The search closes before the chosen list opens, so the two do not stack.
        navigator.pop();
        dispatch(AddLogActionCreator.openDietSelect());
      }}
      onDone={() => {
        // Two pops leave the search and the level beneath it before the confirmation is
        // dispatched.
        navigator.pop();
        navigator.pop();
        dispatch(AddLogActionCreator.dietEditConfirm());
      }}
    />
  );
  return (
    <SheetFrame header={header} bar={bar}>
      {(state.dietSearchModel.items ?? []).map((food) => (
        <FoodRow
          key={food.id ?? food.name}
          food={food}
          dispatch={dispatch}
          onStep={(item, increase) => dispatch(DietSearchActionCreator.onNumberChange(item, increase))}
        />
      ))}
    </SheetFrame>
  );
}
