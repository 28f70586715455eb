/*
 * Stands in for the vibration motor, keeping the requested strengths in call order.
 */
import type { Haptics, ImpactStrength } from './haptics';

/** Records the impacts instead of vibrating. */
export class FakeHaptics implements Haptics {
  impacts: ImpactStrength[] = [];

  constructor(public vibrates = true) {}

  async canVibrate(): Promise<boolean> {
    return this.vibrates;
  }

  /**
   * Records even when `vibrates` is false, so a caller that skips `canVibrate` shows up.
   */
  async impact(strength: ImpactStrength): Promise<void> {
    this.impacts.push(strength);
  }
}
