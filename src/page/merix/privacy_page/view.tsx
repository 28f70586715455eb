/*
 * Draws the shared document screen under the privacy title and turns its controller callback into
 * an action for the effect.
 */
import type { Dispatch } from '../../../framework/action';
import { DocumentScreen } from '../document_screen';
import { PrivacyActionCreator } from './action';
import type { PrivacyState } from './state';

export function buildView(_state: PrivacyState, dispatch: Dispatch) {
  return <DocumentScreen title="Pelora用户隐私权政策" onWebCreated={(controller) => dispatch(PrivacyActionCreator.onWebCreated(controller))} />;
}
