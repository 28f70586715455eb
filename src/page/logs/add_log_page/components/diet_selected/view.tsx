/*
 * Draws the list of chosen foods with steppers above a bar showing their carbohydrate total.
 * Stepper taps go to this sheet's reducer, which recounts the total; the bar's text steps back one
 * level, and its done button confirms through the page.
 */
import type { Dispatch } from '../../../../../framework/action';
import { useNavigator } from '../../../../../framework/navigator';
import { AddLogActionCreator } from '../../action';
import { FoodRow, SheetFrame } from '../food_row';
import { carbohydrateBarText, SheetBar } from '../sheet_bar';
import { SheetTitle } from '../sheet_title';
import { DietSelectedActionCreator } from './action';
import type { DietSelectedState } from './state';

export function buildView(state: DietSelectedState, dispatch: Dispatch) {
  return <DietSelectedView state={state} dispatch={dispatch} />;
}

function DietSelectedView({ state, dispatch }: { state: DietSelectedState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const bar = (
    <SheetBar
      text={carbohydrateBarText(state.carbohydrateAmount)}
      arrow="down"
      onText={() => navigator.pop()}
      onDone={() => {
        // The confirmation goes out first; the two pops then leave this sheet and the level
        // beneath it.
        dispatch(AddLogActionCreator.dietEditConfirm());
        navigator.pop();
        navigator.pop();
      }}
    />
  );
  return (
    <SheetFrame header={<SheetTitle text="当前选中" />} bar={bar}>
      {state.selDiets.map((food) => (
        <FoodRow
          key={food.id ?? food.name}
          food={food}
          dispatch={dispatch}
          onStep={(item, increase) => dispatch(DietSelectedActionCreator.onNumberChange(item, increase))}
        />
      ))}
    </SheetFrame>
  );
}
