/*
 * Plays one haptic impact, unless a chart touch is still on the point last stored in Application.
 */
import { Application, type LineTouchResponse } from '../config/application';
import { deviceInfo } from '../platform/device/device_info';
import { haptics } from '../platform/haptics/haptics';
import { logError } from './logger';

function samePoint(a: LineTouchResponse, b: LineTouchResponse): boolean {
  const [first] = a.touchedSpots;
  const [stored] = b.touchedSpots;
  // Just the first spot of each touch is compared; a touch without spots equals nothing, so it
  // ticks.
  return first !== undefined && stored !== undefined && first.x === stored.x && first.y === stored.y;
}

/** One tick; a chart touch ticks only when the finger reaches another point. Failures end quietly. */
export async function hapticTick(touchResponse?: LineTouchResponse | null): Promise<void> {
  try {
    if (touchResponse && samePoint(touchResponse, Application.lineTouchResponse)) return;
    const motor = haptics();
    if (!(await motor.canVibrate())) return;
    // Stored after the motor check but before the impact, so an impact that fails still uses up
    // this point's tick.
    if (touchResponse) Application.lineTouchResponse = touchResponse;
    await motor.impact((await deviceInfo().platform()) === 'ios' ? 'medium' : 'light');
  } catch (error) {
    logError(error);
  }
}
