/*
 * Runs the two slow jobs of the serial number screen: scanning a barcode and binding the meter. A
 * scan ends in onScanFinish, through which the reducer fills the field, and submitting reads the
 * number back from that field's controller.
 */
import { Application } from '../../../config/application';
import type { Action } from '../../../framework/action';
import { buildEffect, type EffectContext } from '../../../framework/effect';
import { BindingDeviceInput } from '../../../models/device_inputs';
import { barcodeScanner } from '../../../platform/scanner/barcode_scanner';
import { DeviceService } from '../../../services/requests/device_service';
import { CommonUtils } from '../../../utils/common_utils';
import { returnToMeterList } from '../return_to_meter_list';
import { BindGprsAction, BindGprsActionCreator } from './action';
import { scanFailureMessage, scanFailureText, SERIAL_NUMBER_PLATFORM } from './serial_number';
import type { BindGprsState } from './state';

type Ctx = EffectContext<BindGprsState>;

async function _onScan(_action: Action, ctx: Ctx): Promise<void> {
  let text: string;
  try {
    text = (await barcodeScanner().scan({ cancelText: '取消', flashOnText: '开灯', flashOffText: '关灯' }))
      .text;
  } catch (error) {
    // A missing camera gives a message and no text, so the field stays. Other scanner errors give
    // only a text, which goes on to the field like a result. Errors of another class give neither
    // and end quietly.
    const message = scanFailureMessage(error);
    if (message !== null) Application.error(message);
    const failure = scanFailureText(error);
    if (failure === null) return;
    text = failure;
  }
  ctx.dispatch(BindGprsActionCreator.onScanFinish(text));
}

async function _onSubmit(_action: Action, ctx: Ctx): Promise<void> {
  const { formKey, snController, model } = ctx.state;
  formKey.save();
  // A number that fails validation or a missing model stops here, before the device id is read or
  // a request is sent.
  if (!formKey.validate() || !model) return;
  const { deviceId } = await CommonUtils.getCurrentDeviceMap();
  const input = new BindingDeviceInput({
    modelId: model.id,
    mobileDeviceId: deviceId,
    platform: SERIAL_NUMBER_PLATFORM,
    sn: snController.text,
  });
  const answer = await DeviceService.bindDevice(input);
  // The request layer has shown why a refused binding failed; the screen stays for another try.
  if (!answer) return;
  if (ctx.navigator.canPop()) returnToMeterList(ctx);
}

export const effect = buildEffect<BindGprsState>({
  [BindGprsAction.onScan]: _onScan,
  [BindGprsAction.onSubmit]: _onSubmit,
});
