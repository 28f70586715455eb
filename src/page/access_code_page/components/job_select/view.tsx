/*
 * Shows the role chooser: a title, a cancel button and one large button per role. Choosing a role
 * dispatches a page action, not one of the chooser's own, and the page's effect then closes this
 * sheet and opens the form. Cancel pops the sheet directly and dispatches nothing.
 */
import type { Dispatch } from '../../../../framework/action';
import { useNavigator } from '../../../../framework/navigator';
import { plainButtonStyle } from '../../../../widgets/basic/plain_button_style';
import { AccessCodePageActionCreator } from '../../action';
import type { JobSelectState } from './state';
import { palette } from '../../../../theme/palette';
import { packagedAsset } from '../../../../config/packaged_asset';

/**
 * The position in `jobList` is what gets sent, and the page stores it as `jobType`. With the list
 * from `jobEntries`, tapping 我是医生 sends 1, so reordering that list would change the meaning of
 * each button. Titles serve as React keys and therefore have to be unique.
 */
function JobSelectView({ state, dispatch }: { state: JobSelectState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  return (
    <div style={{ height: '100%', background: palette.white, display: 'flex', flexDirection: 'column', padding: '0 20px', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: 50 }}>
        <span style={{ fontSize: 17, fontWeight: 500, color: palette.text }}>请先说明下您的身份</span>
        <button type="button" style={{ ...plainButtonStyle, fontSize: 16, color: palette.accent }} onClick={() => navigator.pop()}>
          取消
        </button>
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {state.jobList.map((job, index) => (
          <button
            key={job.title}
            type="button"
            onClick={() => dispatch(AccessCodePageActionCreator.openApplyForAccessCode(index))}
            style={{
              ...plainButtonStyle,
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              height: 85,
              marginBottom: 12,
              padding: '0 20px',
              borderRadius: 10,
              background: palette.fieldFill,
              boxSizing: 'border-box',
            }}
          >
            <img src={packagedAsset(job.image)} alt="" style={{ height: 55, width: 55, objectFit: 'contain' }} />
            <span style={{ flex: 1, textAlign: 'center', fontSize: 16, color: palette.text }}>{job.title}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Creates an element instead of calling the view, which uses a hook and must be rendered by React.
 */
export function buildView(state: JobSelectState, dispatch: Dispatch) {
  return <JobSelectView state={state} dispatch={dispatch} />;
}
