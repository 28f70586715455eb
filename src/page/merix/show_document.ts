import type { EffectContext } from '../../framework/effect';
import type { WebViewController } from './html_web_view';

/** Hands the screen's document to the web view that just reported its controller. */
export function showDocument(html: string) {
  return (action: { payload: WebViewController }, _ctx: EffectContext<unknown>) => {
    action.payload.loadHtmlString(html);
  };
}
