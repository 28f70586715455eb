/*
 * Draws the serial number screen: the model's picture above, the number field and the scan button
 * below, and the submit button in the bar. Both buttons only dispatch; validation waits until the
 * submit effect asks the form through formKey.
 */
import type { Dispatch } from '../../../framework/action';
import { columnPageStyle } from '../../../theme/shared_styles';
import { AppBar, AppBarTextButton } from '../../../widgets/app_bar';
import { AppForm } from '../../../widgets/basic/app_form';
import { AppGradientButton } from '../../../widgets/basic/app_gradient_button';
import { AppTextFormField } from '../../../widgets/basic/app_text_form_field';
import { ModelExample } from '../model_example';
import { BindGprsActionCreator } from './action';
import { serialNumberError } from './serial_number';
import type { BindGprsState } from './state';

export function buildView(state: BindGprsState, dispatch: Dispatch) {
  const blurField = () => (document.activeElement as HTMLElement | null)?.blur();
  // The target check lets only a tap on the bare scroll area drop the focus, not one on the
  // picture inside it. The form's React key is formId: a clone brings a new id, so React discards
  // the old form with its error message and mounts one with the new controller.
  return (
    <div style={columnPageStyle}>
      <AppBar
        title="同步指南"
        actions={<AppBarTextButton text="绑定" onTap={() => dispatch(BindGprsActionCreator.onSubmit())} />}
      />
      <div
        style={{ flex: 1, overflowY: 'auto' }}
        onClick={(event) => event.target === event.currentTarget && blurField()}
      >
        <ModelExample model={state.model} />
      </div>
      <div style={{ padding: '12px 30px 32px', display: 'flex', flexDirection: 'column', gap: 16 }}>
        <AppForm key={state.formId} formKey={state.formKey}>
          <AppTextFormField
            controller={state.snController}
            hintText="输入SN码"
            textAlign="center"
            textInputType="text"
            validator={serialNumberError}
          />
        </AppForm>
        <div style={{ padding: '0 20px' }}>
          <AppGradientButton
            text="去扫描"
            enabled
            onPressed={() => dispatch(BindGprsActionCreator.onScan())}
          />
        </div>
      </div>
    </div>
  );
}
