import { capacitorHaptics } from './capacitor_haptics';

export type ImpactStrength = 'light' | 'medium';

/** The phone's vibration motor. */
export interface Haptics {
  canVibrate(): Promise<boolean>;
  impact(strength: ImpactStrength): Promise<void>;
}

let active: Haptics = capacitorHaptics;

export function haptics(): Haptics {
  return active;
}

/** Puts another motor in place of the platform's one (tests use the fake). */
export function installHaptics(motor: Haptics): void {
  active = motor;
}
