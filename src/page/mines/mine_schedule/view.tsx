/*
 * Draws the daily times as a card of tappable rows above a save button. A tap opens a picker, and
 * its confirmed choice goes to the reducer as a changed entry of this screen's state; the button
 * asks the effect to save the whole list.
 */
import type { Dispatch } from '../../../framework/action';
import { useNavigator } from '../../../framework/navigator';
import { CommonUtils } from '../../../utils/common_utils';
import { AppGradientButton } from '../../../widgets/basic/app_gradient_button';
import { listRowButtonStyle } from '../../../widgets/basic/plain_button_style';
import { PickerDataAdapter } from '../../../widgets/picker_view/picker_data_adapter';
import { getPickerList, timeOfSelection } from '../../landing_steps/step_time_page/daily_times';
import { palette } from '../../../theme/palette';
import { MineScreen } from '../mine_screen';
import { ScheduleActionCreator } from './action';
import { pickerSelection } from './schedule_rules';
import type { ScheduleState } from './state';

/**
 * An empty value shows as "--:--" just like null. The label makes the name alone the button's
 * accessible name, so tests find a row whatever its time.
 */
function TimeRow({ name, value, onTap }: { name: string; value: string | null; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={name}
      onClick={onTap}
      style={{
        ...listRowButtonStyle,
        borderBottom: `1px solid ${palette.lightGrey}`,
      }}
    >
      <span style={{ color: palette.textMuted }}>{name}</span>
      <span style={{ color: palette.text }}>{value || '--:--'}</span>
    </button>
  );
}

function ScheduleView({ state, dispatch }: { state: ScheduleState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // The index is kept in the callback, so the confirmed time lands on the row that was tapped. A
  // row at "08:00" opens the picker at [0, 8, 0].
  const pick = (index: number, name: string, value: string | null) =>
    CommonUtils.showPicker(
      new PickerDataAdapter({ data: getPickerList(name) }),
      navigator,
      (picker) =>
        dispatch(ScheduleActionCreator.onTimeSelect(index, timeOfSelection(picker.getSelectedValues()))),
      { selectIds: pickerSelection(value) },
    );
  const footer = (
    <div style={{ padding: '16px 50px 50px' }}>
      <AppGradientButton text="完成" enabled onPressed={() => dispatch(ScheduleActionCreator.updateTime())} />
    </div>
  );
  // A null list draws an empty card, as does the initial state before the load ends.
  return (
    <MineScreen title="作息设置" isLoading={state.isLoading} footer={footer}>
      <div style={{ margin: 16, background: palette.white, borderRadius: 10, overflow: 'hidden' }}>
        {(state.planConfig.diningTimeInfo ?? []).map((entry, index) => (
          <TimeRow
            key={index}
            name={entry.name ?? ''}
            value={entry.value}
            onTap={() => pick(index, entry.name ?? '', entry.value)}
          />
        ))}
      </div>
    </MineScreen>
  );
}

/**
 * The navigator hook runs inside the ScheduleView component, not in this plain function.
 */
export function buildView(state: ScheduleState, dispatch: Dispatch) {
  return <ScheduleView state={state} dispatch={dispatch} />;
}
