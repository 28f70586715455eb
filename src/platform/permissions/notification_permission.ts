import { capacitorNotificationPermission } from './capacitor_notification_permission';

/** Unknown: the user was never asked. Provisional: iOS delivers quietly without asking. */
export type NotificationPermissionStatus = 'granted' | 'provisional' | 'denied' | 'unknown';

/** The phone's permission to show notifications. */
export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
  /** Asks the user (alert, sound and badge on iOS); answers the status afterwards. */
  request(): Promise<NotificationPermissionStatus>;
}

let active: NotificationPermission = capacitorNotificationPermission;

export function notificationPermission(): NotificationPermission {
  return active;
}

/** Puts another permission source in place of the platform's one (tests use the fake). */
export function installNotificationPermission(permission: NotificationPermission): void {
  active = permission;
}
