/*
 * Offers a cancel button and two ways to a monitoring plan: by hand or generated. The view reads
 * no state; each choice closes this sheet and dispatches a page action that opens the next one.
 */
import type { Dispatch } from '../../../../framework/action';
import { useNavigator } from '../../../../framework/navigator';
import { PickerButton } from '../../../../widgets/basic/picker_button';
import { plainButtonStyle } from '../../../../widgets/basic/plain_button_style';
import { PlanActionCreator } from '../../action';
import { palette } from '../../../../theme/palette';

function PlanSugarOptionsView({ dispatch }: { dispatch: Dispatch }) {
  const navigator = useNavigator();
  // Returns the tap handler instead of running it, so nothing is closed or opened while rendering.
  const choose = (open: () => void) => () => {
    // Closing comes first: a pop after opening could take away the new sheet instead of this one.
    navigator.pop();
    open();
  };
  return (
    <div
      style={{
        height: '100%',
        padding: '0 20px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          style={{ ...plainButtonStyle, fontSize: 16, color: palette.primary }}
          onClick={() => navigator.pop()}
        >
          取消
        </button>
      </div>
      <PickerButton
        text="自定义计划"
        color={palette.text}
        fontSize={16}
        onPressed={choose(() => dispatch(PlanActionCreator.onOpenSugarManual()))}
      />
      <PickerButton
        text="生成计划"
        color={palette.text}
        fontSize={16}
        onPressed={choose(() => dispatch(PlanActionCreator.onOpenSugarAuto()))}
      />
    </div>
  );
}

export function buildView(_state: unknown, dispatch: Dispatch) {
  return <PlanSugarOptionsView dispatch={dispatch} />;
}
