import type { Device } from '../../../models/device';
import { hasConnectType, hasExactConnectType } from '../binding_road';

/** The Roche model: its pairing on the phone is forgotten when the meter is deleted. */
const ROCHE_MODEL_ID = '8FFC3865-ECE8-4BD5-91E1-BD4A183487EB';

/** A cellular meter sends its readings itself: the list offers no sync for it. */
export function isGprsMeter(device: Device): boolean {
  return hasExactConnectType(device.model, 'GPRS');
}

export function isUkeyMeter(device: Device): boolean {
  return hasConnectType(device.model, 'ukey');
}

export function isRocheMeter(device: Device): boolean {
  return device.model.id?.toUpperCase() === ROCHE_MODEL_ID;
}

/** The row's second line: the serial number, or the Bluetooth address of a meter without one. */
export function meterSubtitle(device: Device): string {
  return device.sn ?? device.identifer ?? '';
}
