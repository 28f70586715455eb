/*
 * Draws the shared document screen under the agreement title and turns its controller callback
 * into an action for the effect.
 */
import type { Dispatch } from '../../../framework/action';
import { DocumentScreen } from '../document_screen';
import { TermsUseActionCreator } from './action';
import type { TermsUseState } from './state';

export function buildView(_state: TermsUseState, dispatch: Dispatch) {
  return <DocumentScreen title="Pelora用户协议" onWebCreated={(controller) => dispatch(TermsUseActionCreator.onWebCreated(controller))} />;
}
