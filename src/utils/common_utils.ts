import { Application, type LineTouchResponse } from '../config/application';
import { currentDeviceMap, type DeviceMap } from './device_map';
import { hapticTick } from './haptic_tick';
import { glucoseTargetError, isIdNumberFormat, trimZeroFraction } from './input_checks';
import { verifyCameraPermission } from './photo_permission';

/** Static helpers shared by every screen; never instantiated. */
export class CommonUtils {
  private constructor() {}

  /** Prints a long text in pieces so console line limits don't cut it off. */
  static showLargeLog(text: string, length: number, tag: string): void {
    const size = Math.max(1, Math.floor(length));
    if (text.length <= size) {
      console.log(`${tag} : ${text}`);
      return;
    }
    for (let start = 0; start < text.length; start += size) {
      console.log(`${tag} : ${text.slice(start, start + size)}`);
    }
  }

  /** The phone's platform code and device id, as the meter and record services send them. */
  static getCurrentDeviceMap(): Promise<DeviceMap> {
    return currentDeviceMap();
  }

  /** A haptic tick for tab taps and sliders, or for a chart touch that reached another point. */
  static vibration(touchResponse?: LineTouchResponse | null): Promise<void> {
    return hapticTick(touchResponse);
  }

  static onValidateIdNumberFormat(text: string): boolean {
    return isIdNumberFormat(text);
  }

  /** Checks one glucose target; a failure is shown as an error toast. */
  static inputBloodJudgment(text: string | null): boolean {
    const error = glucoseTargetError(text);
    if (error) Application.error(error);
    return error === null;
  }

  static getDoubleStringValue(text: string): string {
    return trimZeroFraction(text);
  }

  static verifyPhotoPermission(): Promise<boolean> {
    return verifyCameraPermission();
  }
}
