/*
 * Defines the messages of the meter binding screen and what they carry. Those whose names begin
 * with "on" are handled by the effects, which talk to the plugin, the dialogs and the service; the
 * rest go to the reducer and change the state.
 */
import { createAction, type Action } from '../../../framework/action';
import type { BleDevice } from '../../../models/ble_device';
import type { Model } from '../../../models/meter_model';

/**
 * The index is a position in the state's device list at the moment of the pick.
 */
export interface PickedMeter {
  model: Model;
  index: number;
}

/**
 * Carries the device itself and not its index, so a scan that empties or extends the list
 * meanwhile cannot change which meter is bound.
 */
export interface MeterToBind {
  model: Model;
  device: BleDevice;
}

/** What a pairing reported, or the Bluetooth address alone for a meter bound without pairing. */
export interface PairedMeter {
  /**
   * Null when the pairing event brought no address as text.
   */
  mac: string | null;
  sn?: string | null;
}

export enum BindDeviceAction {
  onScan = 'BindDeviceAction.onScan',
  onRetry = 'BindDeviceAction.onRetry',
  onChangeIndex = 'BindDeviceAction.onChangeIndex',
  onBound = 'BindDeviceAction.onBound',
  /**
   * Comes before onPairedSuccess, which follows once the user has confirmed the result.
   */
  onPairedResult = 'BindDeviceAction.onPairedResult',
  onPairedSuccess = 'BindDeviceAction.onPairedSuccess',
  onPairedFailed = 'BindDeviceAction.onPairedFailed',
  scan = 'BindDeviceAction.scan',
  start = 'BindDeviceAction.start',
  stop = 'BindDeviceAction.stop',
  changeIndex = 'BindDeviceAction.changeIndex',
  /**
   * Sent for each usable scan report, repeats included; the reducer drops meters it already lists.
   */
  foundDevice = 'BindDeviceAction.foundDevice',
}

export const BindDeviceActionCreator = {
  onScan: (): Action => createAction(BindDeviceAction.onScan),
  onRetry: (): Action => createAction(BindDeviceAction.onRetry),
  onChangeIndex: (picked: PickedMeter): Action<PickedMeter> =>
    createAction(BindDeviceAction.onChangeIndex, picked),
  onBound: (meter: MeterToBind): Action<MeterToBind> => createAction(BindDeviceAction.onBound, meter),
  /** A Roche pairing succeeded: the user confirms it first. */
  onPairedResult: (paired: PairedMeter): Action<PairedMeter> =>
    createAction(BindDeviceAction.onPairedResult, paired),
  onPairedSuccess: (paired: PairedMeter): Action<PairedMeter> =>
    createAction(BindDeviceAction.onPairedSuccess, paired),
  onPairedFailed: (): Action => createAction(BindDeviceAction.onPairedFailed),
  scan: (): Action => createAction(BindDeviceAction.scan),
  start: (): Action => createAction(BindDeviceAction.start),
  stop: (): Action => createAction(BindDeviceAction.stop),
  changeIndex: (picked: PickedMeter): Action<PickedMeter> =>
    createAction(BindDeviceAction.changeIndex, picked),
  foundDevice: (device: BleDevice): Action<BleDevice> => createAction(BindDeviceAction.foundDevice, device),
};
