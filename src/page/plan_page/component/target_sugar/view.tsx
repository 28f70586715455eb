/*
 * Lets the patient type three glucose limits in mmol/L and confirm them together. Each row edits
 * its own controller from the state, and the formatter shared by the rows limits only the
 * decimals; whether the values are acceptable is decided by the effect after the button's bare
 * confirm. While the page's loading flag is set, the progress overlay is visible.
 */
import type { Dispatch } from '../../../../framework/action';
import { ModalProgressOverlay } from '../../../../widgets/modal_progress_overlay';
import { AppGradientButton } from '../../../../widgets/basic/app_gradient_button';
import { FormattedTextField } from '../../../../widgets/basic/formatted_text_field';
import { PrecisionLimitFormatter } from '../../../../widgets/basic/precision_limit_formatter';
import type { TextEditingController } from '../../../../widgets/basic/text_editing';
import { dropKeyboardFocusOnOwnTap } from '../../../../widgets/keyboard';
import { packagedAsset } from '../../../../config/packaged_asset';
import { palette } from '../../../../theme/palette';
import { TargetSugarActionCreator } from './action';
import type { TargetSugarState } from './state';

// One digit after the point at most.
const oneDecimal = [new PrecisionLimitFormatter(1)];

/**
 * One line of the form: picture, name, field and unit. The typed text goes straight into the given
 * controller, so the row needs no change callback.
 */
function TargetRow({
  picture,
  label,
  controller,
}: {
  /**
   * An asset path, resolved by packagedAsset; the image has an empty alt because the label beside
   * it already names the row.
   */
  picture: string;
  /**
   * Used twice, as the visible name and as the field's own label, so the two cannot drift apart.
   */
  label: string;
  controller: TextEditingController;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        height: 56,
        borderBottom: `1px solid ${palette.lightGrey}`,
      }}
    >
      <img src={packagedAsset(picture)} alt="" style={{ width: 28, height: 28, objectFit: 'contain' }} />
      <span style={{ fontSize: 15, color: palette.text }}>{label}</span>
      <FormattedTextField
        controller={controller}
        formatters={oneDecimal}
        inputMode="decimal"
        label={label}
        style={{ flex: 1, textAlign: 'right', fontSize: 16, color: palette.accent }}
      />
      <span style={{ fontSize: 14, color: palette.grey }}>mmol/L</span>
    </div>
  );
}

/**
 * The rows must get the controllers matching their labels: the effect reads them by name, so a
 * swapped pair would save a before-meal limit as the after-meal one.
 */
function TargetSugarView({ state, dispatch }: { state: TargetSugarState; dispatch: Dispatch }) {
  return (
    <div
      style={{ position: 'relative', height: '100%', padding: '0 20px', boxSizing: 'border-box' }}
      onClick={dropKeyboardFocusOnOwnTap}
    >
      <h2 style={{ margin: '0 0 10px', fontSize: 18, fontWeight: 'normal', color: palette.text }}>
        设置一个您的血糖控制目标
      </h2>
      <TargetRow picture="assets/images/blood_low.png" label="最低目标" controller={state.minController} />
      <TargetRow picture="assets/images/blood_mid.png" label="餐前最高" controller={state.beforeController} />
      <TargetRow picture="assets/images/blood_high.png" label="餐后最高" controller={state.afterController} />
      <div style={{ marginTop: 40 }}>
        <AppGradientButton
          text="设置完成"
          enabled
          onPressed={() => dispatch(TargetSugarActionCreator.onConfirm())}
        />
      </div>
      <ModalProgressOverlay visible={state.loading} />
    </div>
  );
}

export function buildView(state: TargetSugarState, dispatch: Dispatch) {
  return <TargetSugarView state={state} dispatch={dispatch} />;
}
