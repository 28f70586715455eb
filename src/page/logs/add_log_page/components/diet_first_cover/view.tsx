/*
 * Draws the first-use cover: an animation, two tips and one button. The index in the state decides
 * both which tips are shown and what the button does.
 */
import type { Dispatch } from '../../../../../framework/action';
import { useNavigator } from '../../../../../framework/navigator';
import { LottieAnimation } from '../../../../../widgets/lottie/lottie_animation';
import { palette } from '../../../../../theme/palette';
import { DietFirstCoverActionCreator, SECOND_PAGE } from './action';
import type { DietFirstCoverState } from './state';

/**
 * The view is a component of its own because useNavigator is a hook and needs one to run in.
 */
export function buildView(state: DietFirstCoverState, dispatch: Dispatch) {
  return <DietFirstCoverView state={state} dispatch={dispatch} />;
}

function DietFirstCoverView({ state, dispatch }: { state: DietFirstCoverState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const index = state.dietFirstCoverIndex;
  const tip = { color: palette.white, fontSize: 15, lineHeight: 2, margin: 0 } as const;
  // The tips shown are those at the index and the one after it: 0 and 1 at first, then 2 and 3. At
  // index 0 the button dispatches nextStep with SECOND_PAGE; at another index it closes the cover.
  return (
    <div
      role="dialog"
      aria-label="饮食记录提示"
      style={{
        position: 'absolute',
        inset: 0,
        background: palette.recordEntry.coverLayer,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: '0 30px',
      }}
    >
      <LottieAnimation path="assets/lottie/bolang.json" width={40} height={40} loop />
      <div style={{ height: 50 }} />
      <p style={tip}>{state.tips[index]}</p>
      <p style={tip}>{state.tips[index + 1]}</p>
      <div style={{ height: 200 }} />
      <button
        type="button"
        onClick={() =>
          index === 0 ? dispatch(DietFirstCoverActionCreator.nextStep(SECOND_PAGE)) : navigator.pop()
        }
        style={{
          alignSelf: 'center',
          width: 135,
          height: 44,
          border: `1px solid ${palette.white}`,
          borderRadius: 4,
          background: 'transparent',
          color: palette.white,
          fontSize: 18,
        }}
      >
        知道了
      </button>
    </div>
  );
}
