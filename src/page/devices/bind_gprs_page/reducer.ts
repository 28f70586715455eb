/*
 * Puts the scanned text into the field through a new controller; the clone's new formId makes the
 * view mount a fresh form.
 */
import type { Action } from '../../../framework/action';
import { buildReducer } from '../../../framework/reducer';
import { TextEditingController } from '../../../widgets/basic/text_editing';
import { BindGprsAction } from './action';
import type { BindGprsState } from './state';

export const reducer = buildReducer<BindGprsState>({
  [BindGprsAction.onScanFinish]: (state, action: Action<string>) =>
    Object.assign(state.clone(), { snController: new TextEditingController(action.payload) }),
});
