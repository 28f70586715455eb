import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { NotificationPermission, NotificationPermissionStatus } from './notification_permission';

function fromPlatform(state: string): NotificationPermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'unknown';
}

/** A browser has no notification facility at all when the API is missing. */
function browserNotifications(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

/** The phone's own permission through the local-notification plugin; the browser's in a web build. */
export const capacitorNotificationPermission: NotificationPermission = {
  async status() {
    if (Capacitor.isNativePlatform()) return fromPlatform((await LocalNotifications.checkPermissions()).display);
    return fromPlatform(browserNotifications()?.permission ?? 'denied');
  },
  async request() {
    if (Capacitor.isNativePlatform()) return fromPlatform((await LocalNotifications.requestPermissions()).display);
    const api = browserNotifications();
    return fromPlatform(api ? await api.requestPermission() : 'denied');
  },
};
