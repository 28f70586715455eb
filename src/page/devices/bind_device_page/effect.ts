/*
 * Carries out the binding of a meter: permissions, scanning, pairing, the request and the way back
 * to the list. Plugin events arrive through one subscription and are dispatched as actions. A pick
 * runs through onChangeIndex and onBound; a Roche meter is then paired and returns as
 * onPairedResult for confirmation, whereas others go straight to onPairedSuccess, which sends the
 * request. The steps share the session object, whose flag decides whether a Roche pick still needs
 * pairing.
 */
import { Application } from '../../../config/application';
import { Lifecycle, type Action } from '../../../framework/action';
import { buildEffect, type EffectContext } from '../../../framework/effect';
import { BindingDeviceInput } from '../../../models/device_inputs';
import { meterPermissions } from '../../../platform/permissions/meter_permissions';
import { BluetoothRoche } from '../../../plugins/bluetooth_roche/bluetooth_roche';
import { meterPlugin } from '../../../plugins/meter_plugin/meter_classifier';
import { UmengBuriedPointService } from '../../../services/umeng_buried_point_service';
import { DeviceService } from '../../../services/requests/device_service';
import { CommonUtils } from '../../../utils/common_utils';
import { meterKindOfBindingType } from '../binding_road';
import { returnToMeterList } from '../return_to_meter_list';
import {
  BindDeviceAction,
  BindDeviceActionCreator,
  type MeterToBind,
  type PairedMeter,
  type PickedMeter,
} from './action';
import { confirmAddMeter, confirmPairing } from './bind_device_dialogs';
import { bindingEventAction } from './binding_events';
import { bindingTypeOfState, type BindDeviceState } from './state';

type Ctx = EffectContext<BindDeviceState>;

export const PAIRING_FAILED_TEXT = '配对失败，请重新选择血糖仪再试一次';

async function _init(_action: Action, ctx: Ctx): Promise<void> {
  const type = bindingTypeOfState(ctx.state);
  const session = ctx.state.session;
  // Without a known binding type there is no plugin, and the optional calls on it further down do
  // nothing.
  session.plugin = type ? meterPlugin(meterKindOfBindingType[type]) : null;
  // Permission has to be settled before discovery starts; a refusal closes the screen.
  if (!(await meterPermissions().request())) {
    ctx.navigator.pop();
    return;
  }
  // If the screen was disposed during the permission request, _dispose has set the plugin to null,
  // so neither the discovery nor the subscription starts.
  void session.plugin?.startDiscovery();
  if (session.plugin && !session.subscription) {
    session.subscription = session.plugin.onStateChanged.listen((event) => {
      const action = bindingEventAction(event);
      if (action) ctx.dispatch(action);
    });
  }
}

function _onScan(_action: Action, ctx: Ctx): void {
  void ctx.state.session.plugin?.startDiscovery();
  ctx.dispatch(BindDeviceActionCreator.scan());
}

function _retry(_action: Action, ctx: Ctx): void {
  const session = ctx.state.session;
  // Forgets an earlier binding, so the next Roche pick pairs afresh.
  session.isBoundSuccess = false;
  void session.plugin?.retryDiscovery();
  ctx.dispatch(BindDeviceActionCreator.scan());
}

async function _onChangeIndex(action: Action<PickedMeter>, ctx: Ctx): Promise<void> {
  // Marks the row before any question is asked, so it stays marked even if the user declines.
  ctx.dispatch(BindDeviceActionCreator.changeIndex(action.payload));
  const device = ctx.state.devices[action.payload.index];
  // The index may no longer point at a device, for instance after a new scan has emptied the list.
  if (!device) return;
  const meter = { model: action.payload.model, device };
  // A Roche meter skips this question because its user confirms after pairing; the instanceof test
  // comes first so that no dialog opens.
  if (ctx.state.session.plugin instanceof BluetoothRoche || (await confirmAddMeter(ctx.navigator))) {
    ctx.dispatch(BindDeviceActionCreator.onBound(meter));
  }
}

function _onBound(action: Action<MeterToBind>, ctx: Ctx): void {
  const { plugin, isBoundSuccess } = ctx.state.session;
  const mac = action.payload.device.mac;
  if (plugin instanceof BluetoothRoche && !isBoundSuccess) {
    // The outcome is not awaited here: it comes back as a plugin event and leads to onPairedResult
    // or onPairedFailed.
    if (mac) void plugin.pairDevice(mac);
    return;
  }
  ctx.dispatch(BindDeviceActionCreator.onPairedSuccess({ mac }));
}

async function _onPairedResult(action: Action<PairedMeter>, ctx: Ctx): Promise<void> {
  // Declining dispatches nothing, so the screen stays open and no request is sent.
  if (await confirmPairing(ctx.navigator))
    ctx.dispatch(BindDeviceActionCreator.onPairedSuccess(action.payload));
}

async function _onPairedSuccess(action: Action<PairedMeter>, ctx: Ctx): Promise<void> {
  const { session, model } = ctx.state;
  if (!model) return;
  // Set before the first await, so it already holds while the request is under way.
  session.isBoundSuccess = true;
  const { platform, deviceId } = await CommonUtils.getCurrentDeviceMap();
  const input = new BindingDeviceInput({
    identifer: action.payload.mac,
    modelId: model.id,
    mobileDeviceId: deviceId,
    platform,
    sn: action.payload.sn ?? null,
  });
  // A refusal has been shown with the service's own reason; either way the list shows what is bound.
  if (await DeviceService.bindDevice(input))
    void UmengBuriedPointService.event('device_type', `${model.id ?? ''}_${model.name ?? ''}`);
  // The user may have left during the request. Going back is allowed only while this route is
  // still on the stack, or the navigation would act on whatever screen had taken its place.
  if (ctx.route && ctx.navigator.routes.includes(ctx.route)) returnToMeterList(ctx);
}

function _onPairedFailed(_action: Action, ctx: Ctx): void {
  // Makes the next Roche pick start with pairing again.
  ctx.state.session.isBoundSuccess = false;
  Application.error(PAIRING_FAILED_TEXT);
}

async function _dispose(_action: Action, ctx: Ctx): Promise<void> {
  const session = ctx.state.session;
  // Cancelled before the plugin closes, so events raised by closing no longer reach the screen.
  session.subscription?.cancel();
  session.subscription = null;
  const plugin = session.plugin;
  // Cleared before the await, so an effect that runs while the plugin is closing finds none to
  // call.
  session.plugin = null;
  try {
    await plugin?.close();
  } catch {
    // the meter may already be gone
  }
}

export const effect = buildEffect<BindDeviceState>({
  [Lifecycle.initState]: _init,
  [Lifecycle.dispose]: _dispose,
  [BindDeviceAction.onScan]: _onScan,
  [BindDeviceAction.onRetry]: _retry,
  [BindDeviceAction.onChangeIndex]: _onChangeIndex,
  [BindDeviceAction.onBound]: _onBound,
  [BindDeviceAction.onPairedResult]: _onPairedResult,
  [BindDeviceAction.onPairedSuccess]: _onPairedSuccess,
  [BindDeviceAction.onPairedFailed]: _onPairedFailed,
});
