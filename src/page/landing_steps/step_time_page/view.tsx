/*
 * Draws the onboarding step where the user sets daily times and turns its taps into actions. One
 * row is built per entry of dailyTimeRows, whose field picks the value out of the state. A tap
 * opens a picker preset to that value, and the confirmed choice goes out through dispatch as
 * onTimeSelect. The component keeps no copy of the times, so a new time shows only once the state
 * passed in has changed.
 */
import type { Dispatch } from '../../../framework/action';
import { useDesignUnits } from '../../../framework/screen';
import { useNavigator } from '../../../framework/navigator';
import { CommonUtils } from '../../../utils/common_utils';
import { AppGradientButton } from '../../../widgets/basic/app_gradient_button';
import { StepDirective, StepTimePickView } from '../../../widgets/landing_steps_widget';
import { PickerDataAdapter } from '../../../widgets/picker_view/picker_data_adapter';
import { ProgressOverlay } from '../progress_overlay';
import { StepTimeActionCreator } from './action';
import { dailyTimeRows, getPickerList, initialSelection, timeOfSelection } from './daily_times';
import type { StepTimeState } from './state';
import { pageStyle } from '../../../theme/shared_styles';

/**
 * Returning an element instead of calling StepTimeView lets React render it as a component, which
 * its hooks need.
 */
export function buildView(state: StepTimeState, dispatch: Dispatch) {
  return <StepTimeView state={state} dispatch={dispatch} />;
}

function StepTimeView({ state, dispatch }: { state: StepTimeState; dispatch: Dispatch }) {
  const units = useDesignUnits();
  const navigator = useNavigator();

  // The selection starts from the time on display; the picker's raw values pass through
  // timeOfSelection before dispatch, so the action carries a time string and the row it belongs
  // to.
  const pickTime = (row: number, label: string, time: string) => {
    CommonUtils.showPicker(
      new PickerDataAdapter({ data: getPickerList(label) }),
      navigator,
      (picker) => dispatch(StepTimeActionCreator.onTimeSelect(row, timeOfSelection(picker.getSelectedValues()))),
      { selectIds: initialSelection(time) },
    );
  };

  // The overlay is a sibling of the scrolling column, so it does not scroll away with the rows.
  return (
    <div style={pageStyle}>
      <div style={{ height: '100%', overflowY: 'auto', padding: '0 30px', boxSizing: 'border-box' }}>
        <div style={{ height: units.height(100) }} />
        <div style={{ fontSize: 20, fontWeight: 'bold' }}>请选择您的作息时间</div>
        <div style={{ fontSize: 20, fontWeight: 'bold' }}>这将有自动提醒的作用</div>
        <div style={{ height: units.height(30) }} />
        <div style={{ height: 100 }}>
          <StepDirective step={2} />
        </div>
        {dailyTimeRows.map(({ row, label, field }, index) => (
          <div key={row} style={{ marginTop: index === 0 ? 0 : units.height(20) }}>
            <StepTimePickView label={label} value={state[field]} editable onTap={() => pickTime(row, label, state[field])} />
          </div>
        ))}
        <div style={{ height: units.height(130) }} />
        <div style={{ padding: '0 50px' }}>
          <AppGradientButton text="下一步" enabled onPressed={() => dispatch(StepTimeActionCreator.updateTime())} />
        </div>
        <div style={{ height: units.height(20) }} />
      </div>
      <ProgressOverlay visible={state.isLoading} />
    </div>
  );
}
