/*
 * Draws a centred message whose tap dispatches the refresh action, with a progress overlay laid
 * over it while the state is loading.
 */
import { ModalProgressOverlay } from '../../widgets/modal_progress_overlay';
import type { Dispatch } from '../../framework/action';
import { ErrorActionCreator } from './action';
import type { ErrorState } from './state';
import { palette } from '../../theme/palette';

export const ERROR_TEXT = '网络错误,未能获取到用户数据，请点击刷新尝试';

/**
 * Keeps nothing itself: a tap only dispatches, and the overlay changes once a new state is passed
 * in.
 */
export function buildView(state: ErrorState, dispatch: Dispatch) {
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: palette.white }}>
      <span role="button" style={{ fontSize: 15, padding: 16, textAlign: 'center' }} onClick={() => dispatch(ErrorActionCreator.onRefresh())}>
        {ERROR_TEXT}
      </span>
      <ModalProgressOverlay visible={state.isLoading} />
    </div>
  );
}
