/*
 * Draws one button for each entry of the fixed questionnaire list, and a tap dispatches that row's
 * title and type. The phone number plays no part here: the effect reads it from the state when the
 * action arrives, so a finished reload changes the next address without changing the rows. The
 * type is also the React key, so two entries must not share one.
 */
import type { Dispatch } from '../../../framework/action';
import { palette } from '../../../theme/palette';
import { plainButtonStyle } from '../../../widgets/basic/plain_button_style';
import { MineScreen } from '../mine_screen';
import { MyTestActionCreator } from './action';
import { questionnaires } from './questionnaires';
import type { MyTestState } from './state';

export function buildView(_state: MyTestState, dispatch: Dispatch) {
  return (
    <MineScreen title="我的测试">
      <div style={{ margin: 16, background: palette.white, borderRadius: 15, overflow: 'hidden' }}>
        {questionnaires.map(({ title, subtitle, type }) => (
          <button
            key={type}
            type="button"
            onClick={() => dispatch(MyTestActionCreator.openWebView(title, type))}
            style={{
              ...plainButtonStyle,
              display: 'block',
              width: '100%',
              padding: '14px 16px',
              textAlign: 'left',
              borderBottom: `1px solid ${palette.lightGrey}`,
            }}
          >
            <div style={{ fontSize: 15, color: palette.text }}>{title}</div>
            <div style={{ fontSize: 12, color: palette.textMuted, marginTop: 4 }}>{subtitle}</div>
          </button>
        ))}
      </div>
    </MineScreen>
  );
}
