import { Capacitor, registerPlugin } from '@capacitor/core';
import { logInfo } from '../../utils/logger';

/**
 * The location and storage permissions that reading a meter needs (Bluetooth scanning reports
 * locations on Android). One request asks for both.
 */
export interface MeterPermissions {
  /** Asks for both; true only when both are granted. */
  request(): Promise<boolean>;
}

type PermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

/** The Capacitor plugin that the phone app registers under this name; its native code is not here. */
interface MeterPermissionsPlugin {
  requestPermissions(options: {
    permissions: ('location' | 'storage')[];
  }): Promise<{ location: PermissionState; storage: PermissionState }>;
}

const phonePermissions: MeterPermissions = {
  async request() {
    try {
      const plugin = registerPlugin<MeterPermissionsPlugin>('MeterPermissions');
      const { location, storage } = await plugin.requestPermissions({ permissions: ['location', 'storage'] });
      return location === 'granted' && storage === 'granted';
    } catch (error) {
      logInfo('MeterPermissions:', error);
      return false;
    }
  },
};

/** A browser reaches the meters only through the simulation, which needs no permission. */
const browserPermissions: MeterPermissions = { request: async () => true };

let active: MeterPermissions | null = null;

export function meterPermissions(): MeterPermissions {
  active ??= Capacitor.isNativePlatform() ? phonePermissions : browserPermissions;
  return active;
}

/** Puts another source in place of the platform's one (tests answer as they need). */
export function installMeterPermissions(permissions: MeterPermissions): void {
  active = permissions;
}
