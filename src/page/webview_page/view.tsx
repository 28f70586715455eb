/*
 * Shows one web page in a sandboxed iframe, or a notice when its address may not be opened.
 * framedAddress decides both the final address and the sandbox; the frame's load event then
 * dispatches onIsLoading(false), and the resulting state controls the progress overlay.
 */
import { ModalProgressOverlay } from '../../widgets/modal_progress_overlay';
import type { Dispatch } from '../../framework/action';
import { useNavigator } from '../../framework/navigator';
import { WebViewActionCreator } from './action';
import type { WebViewState } from './state';
import { framedAddress } from './web_address';
import { palette } from '../../theme/palette';
import { devLog } from '../../utils/logger';
import { columnPageStyle } from '../../theme/shared_styles';
import { NavBar } from '../../widgets/nav_bar';

function WebViewScreen({ state, dispatch }: { state: WebViewState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // Relative addresses resolve against the app's own origin. A null result means refused, and then
  // no iframe is created at all.
  const address = framedAddress(state.webUrl, window.location.origin);
  // Only a null title removes the nav bar; an empty string still shows one, without text.
  return (
    <div style={{ ...columnPageStyle, position: 'relative' }}>
      {state.title !== null && <NavBar onBack={() => void navigator.maybePop()}>{state.title}</NavBar>}
      {address ? (
        <iframe
          title={state.title ?? 'web'}
          src={address.src}
          sandbox={address.sandbox}
          referrerPolicy="no-referrer"
          style={{ flex: 1, width: '100%', border: 0 }}
          onLoad={() => dispatch(WebViewActionCreator.onIsLoading(false))}
        />
      ) : (
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: palette.unavailable,
          }}
        >
          无法打开此页面
        </div>
      )}
      <ModalProgressOverlay visible={state.isLoading} />
    </div>
  );
}

export function buildView(state: WebViewState, dispatch: Dispatch) {
  // Runs on each buildView call, and the page's test expects this exact text.
  devLog(`state.isLoading:::::::${state.isLoading}`);
  return <WebViewScreen state={state} dispatch={dispatch} />;
}
