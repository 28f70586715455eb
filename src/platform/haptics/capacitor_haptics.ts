/*
 * Vibrates through Capacitor's haptics plugin, where any strength but 'medium' gives the light
 * style.
 */
import { Capacitor } from '@capacitor/core';
import { Haptics as CapacitorHaptics, ImpactStyle } from '@capacitor/haptics';
import type { Haptics } from './haptics';

export const capacitorHaptics: Haptics = {
  async canVibrate() {
    // In a browser, having the vibration function is enough; it does not prove there is a motor.
    return Capacitor.isNativePlatform() || typeof navigator.vibrate === 'function';
  },

  async impact(strength) {
    await CapacitorHaptics.impact({ style: strength === 'medium' ? ImpactStyle.Medium : ImpactStyle.Light });
  },
};
