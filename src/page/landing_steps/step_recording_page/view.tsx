/*
 * Draws the choice between manual and automatic recording and the button that submits it. Taps
 * only dispatch actions; the selection shown changes when the reducer returns a new state, and the
 * button sends no value because the effect reads the choice from there.
 */
import type { Dispatch } from '../../../framework/action';
import { AppGradientButton } from '../../../widgets/basic/app_gradient_button';
import { RecordingTypeRadio, StepDirective } from '../../../widgets/landing_steps_widget';
import { ProgressOverlay } from '../progress_overlay';
import { StepRecordingActionCreator } from './action';
import type { StepRecordingState } from './state';
import { pageStyle } from '../../../theme/shared_styles';

/**
 * Both radios derive from the single isAuto flag, so exactly one is selected. The overlay sits
 * outside the scrolling area and follows isLoading.
 */
export function buildView(state: StepRecordingState, dispatch: Dispatch) {
  return (
    <div style={pageStyle}>
      <div style={{ height: '100%', overflowY: 'auto', padding: '0 30px', boxSizing: 'border-box' }}>
        <div style={{ height: 50 }} />
        <div style={{ fontSize: 20, fontWeight: 'bold' }}>请选择血糖数据记录的方式</div>
        <StepDirective step={3} />
        <RecordingTypeRadio label="手动记录" selected={!state.isAuto} onTap={() => dispatch(StepRecordingActionCreator.onSelectRecording(false))} />
        <div style={{ height: 20 }} />
        <RecordingTypeRadio label="自动上传" selected={state.isAuto} onTap={() => dispatch(StepRecordingActionCreator.onSelectRecording(true))} />
        <div style={{ height: 60 }} />
        <div style={{ padding: '0 50px' }}>
          <AppGradientButton text="进入首页" enabled onPressed={() => dispatch(StepRecordingActionCreator.onSetRecordMethod())} />
        </div>
      </div>
      <ProgressOverlay visible={state.isLoading} />
    </div>
  );
}
