import type { Device } from '../../../models/device';

/** Whether the meter's model connects in this way ("gprs", "ukey"), whatever the case of its name. */
export function connectsBy(device: Device | null, kind: string): boolean {
  const types = device?.model.connectTypes ?? [];
  return types.some((type) => {
    const name = typeof type === 'object' && type !== null ? (type as Record<string, unknown>).name : null;
    return typeof name === 'string' && name.toLowerCase() === kind;
  });
}

/** A cellular meter sends its readings to the service by itself: the form then offers no sync. */
export const isGprsMeter = (device: Device | null) => connectsBy(device, 'gprs');
export const isUkeyMeter = (device: Device | null) => connectsBy(device, 'ukey');
