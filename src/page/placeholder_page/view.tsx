/*
 * Shows a screen's title, centred, with a note that the screen is not finished, under a back bar
 * where there is a page to return to.
 */
import { NavBar } from 'antd-mobile';
import { useContext } from 'react';
import { NavigatorContext } from '../../framework/navigator/contexts';
import type { PlaceholderState } from './state';
import { palette } from '../../theme/palette';
import { columnPageStyle } from '../../theme/shared_styles';

function PlaceholderScreen({ title }: { title: string }) {
  const navigator = useContext(NavigatorContext);
  // Without a navigator in the context this is false, so the bar, which holds the only way back
  // drawn here, is left out.
  const canGoBack = navigator?.canPop() ?? false;
  return (
    <div style={columnPageStyle}>
      {canGoBack && <NavBar onBack={() => void navigator?.maybePop()}>{title}</NavBar>}
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 15, color: palette.text }}>
        {`${title} — 尚未完成`}
      </div>
    </div>
  );
}

export function buildView(state: PlaceholderState) {
  return <PlaceholderScreen title={state.title} />;
}
