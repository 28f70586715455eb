/*
 * Defines the actions of the serial number screen: the view sends two, and the scan effect answers
 * with onScanFinish, which carries the field's new text.
 */
import { createAction, type Action } from '../../../framework/action';

export enum BindGprsAction {
  onScan = 'BindGprsAction.onScan',
  onSubmit = 'BindGprsAction.onSubmit',
  onScanFinish = 'BindGprsAction.onScanFinish',
}

export const BindGprsActionCreator = {
  onScan: (): Action => createAction(BindGprsAction.onScan),
  onSubmit: (): Action => createAction(BindGprsAction.onSubmit),
  onScanFinish: (text: string): Action<string> => createAction(BindGprsAction.onScanFinish, text),
};
