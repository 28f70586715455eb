/*
 * Builds the view of a connection guide: the model's picture and one button. The text and action
 * type are fixed once per page, and the returned function draws each state. The button stays
 * enabled without a model; the effect then ignores the tap.
 */
import { createAction, type Dispatch } from '../../../framework/action';
import { columnPageStyle } from '../../../theme/shared_styles';
import { AppBar } from '../../../widgets/app_bar';
import { AppGradientButton } from '../../../widgets/basic/app_gradient_button';
import { ModelExample } from '../model_example';
import type { ConnectionGuideState } from './state';

export function connectionGuideView(buttonText: string, scanAction: string) {
  return (state: ConnectionGuideState, dispatch: Dispatch) => (
    <div style={columnPageStyle}>
      <AppBar title="同步指南" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <ModelExample model={state.model} />
      </div>
      <div style={{ padding: '12px 50px 32px' }}>
        <AppGradientButton text={buttonText} enabled onPressed={() => dispatch(createAction(scanAction))} />
      </div>
    </div>
  );
}
