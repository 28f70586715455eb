/*
 * Lets the patient type a daily step target inside a ring and confirm it. The field writes into
 * the controller held in the state, with the formatter limiting each edit; the button dispatches a
 * bare confirm, and the effect reads the text from that same controller. While the page's loading
 * flag is set, the progress overlay is visible.
 */
import type { Dispatch } from '../../../../framework/action';
import { ModalProgressOverlay } from '../../../../widgets/modal_progress_overlay';
import { useDesignUnits } from '../../../../framework/screen';
import { AppGradientButton } from '../../../../widgets/basic/app_gradient_button';
import { FormattedTextField } from '../../../../widgets/basic/formatted_text_field';
import { PrecisionLimitFormatter } from '../../../../widgets/basic/precision_limit_formatter';
import { dropKeyboardFocusOnOwnTap } from '../../../../widgets/keyboard';
import { palette } from '../../../../theme/palette';
import { MAX_STEP_TARGET } from '../../target_rules';
import { TargetStepsActionCreator } from './action';
import type { TargetStepsState } from './state';

// Whole numbers only; an edit above the maximum is refused with the warning.
const wholeSteps = [
  new PrecisionLimitFormatter(0, { maxValue: MAX_STEP_TARGET, maxValueWarning: '不能高于39999' }),
];

/**
 * Keeps no copy of the number. The controller comes from the page state, so a render caused by the
 * loading flag does not lose what was typed.
 */
function TargetStepsView({ state, dispatch }: { state: TargetStepsState; dispatch: Dispatch }) {
  const units = useDesignUnits();
  // Used for both width and height, so the ring stays a circle on screens of any proportion. The
  // 20px border lies within this size because of border-box, leaving 40px less across for the
  // field and its unit.
  const ring = units.width(500);
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        padding: '0 20px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
      onClick={dropKeyboardFocusOnOwnTap}
    >
      <h2
        style={{
          alignSelf: 'flex-start',
          margin: '0 0 16px',
          fontSize: 18,
          fontWeight: 'normal',
          color: palette.text,
        }}
      >
        设置一个您每日的步数目标
      </h2>
      <div
        style={{
          width: ring,
          height: ring,
          borderRadius: '50%',
          border: `20px solid ${palette.accent}`,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FormattedTextField
          controller={state.stepController}
          formatters={wholeSteps}
          inputMode="numeric"
          label="每日步数目标"
          style={{
            width: '100%',
            textAlign: 'center',
            fontFamily: 'numberfont, sans-serif',
            fontWeight: 'bold',
            fontSize: units.width(80),
            letterSpacing: units.width(-10),
            color: palette.black,
          }}
        />
        <span style={{ fontSize: 14, color: palette.grey }}>步</span>
      </div>
      <div style={{ marginTop: units.height(80) }}>
        <AppGradientButton
          text="设置目标"
          width={units.width(480)}
          enabled
          onPressed={() => dispatch(TargetStepsActionCreator.onConfirm())}
        />
      </div>
      <ModalProgressOverlay visible={state.loading} />
    </div>
  );
}

/**
 * Wraps the view in an element instead of calling it, since its hook may run only inside a
 * component that React renders.
 */
export function buildView(state: TargetStepsState, dispatch: Dispatch) {
  return <TargetStepsView state={state} dispatch={dispatch} />;
}
