import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { exposeSimulator } from '../simulator_hook';
import { SimulatedLocalNotifications } from './simulated_local_notifications';

/** The part of the phone's local-notification facility that the app uses. */
export type LocalNotificationsApi = Pick<
  LocalNotificationsPlugin,
  'schedule' | 'getPending' | 'cancel' | 'createChannel' | 'requestPermissions' | 'addListener'
>;

let facility: LocalNotificationsApi | null = null;

/** The facility of this build: the phone's, or a simulation in a browser (which has no such timers). */
export function localNotificationsApi(): LocalNotificationsApi {
  if (!facility) {
    if (Capacitor.isNativePlatform()) {
      facility = LocalNotifications;
    } else {
      const simulated = new SimulatedLocalNotifications();
      exposeSimulator('localNotifications', simulated);
      facility = simulated;
    }
  }
  return facility;
}
