/*
 * Lays out a titled bar above a web view and passes the web view's controller to the caller, which
 * supplies the document through it.
 */
import { useContext, type CSSProperties } from 'react';
import { NavigatorContext } from '../../framework/navigator/contexts';
import { HtmlWebView, type WebViewController } from './html_web_view';
import { columnPageStyle } from '../../theme/shared_styles';
import { NavBar } from '../../widgets/nav_bar';

/** The one view of both document screens: a titled bar with back, and the document below. */
export function DocumentScreen({
  title,
  onWebCreated,
}: {
  title: string;
  /**
   * Called from the web view's mount effect. The web view keeps the callback of its first render,
   * so a later one is ignored.
   */
  onWebCreated: (controller: WebViewController) => void;
}) {
  const navigator = useContext(NavigatorContext);
  return (
    <div style={columnPageStyle}>
      <NavBar
        onBack={() => void navigator?.maybePop()}
        style={{ '--height': '44px', fontSize: 15 } as CSSProperties}
      >
        {title}
      </NavBar>
      <HtmlWebView title={title} onWebViewCreated={onWebCreated} />
    </div>
  );
}
