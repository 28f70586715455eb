import { Capacitor } from '@capacitor/core';
import type { ActionPerformed, LocalNotificationSchema } from '@capacitor/local-notifications';
import { localNotificationsApi, type LocalNotificationsApi } from '../platform/notifications/local_notifications_api';
import { ReplayingSubject } from './replaying_subject';
import { devLog } from '../utils/logger';
import { palette } from '../theme/palette';

/** A notification that the facility delivered while the app was in the foreground. */
export interface ReceivedNotification {
  readonly id: number;
  readonly payload: string | null;
}

/** Every reminder shares one id, so a newer schedule replaces the pending one. */
const REMINDER_ID = 0;
const REMINDER_CHANNEL = { id: '1', name: '闹钟', description: 'Merix' } as const;
const FOLLOW_UP_MINUTES = 10;
const ACCENT_RED = palette.linkRed;

function payloadOf(notification: LocalNotificationSchema): string | null {
  const payload: unknown = (notification.extra as { payload?: unknown } | undefined)?.payload;
  return typeof payload === 'string' ? payload : null;
}

/** The app's gateway to the phone's local notifications. */
export class LocalNotification {
  private constructor() {}

  private static facility: LocalNotificationsApi | null = null;

  /**
   * Taps on notifications, as their payloads, and foreground deliveries. They live as long as the
   * app, so a tab shell built after a new sign-in still receives what is tapped.
   */
  static readonly selectNotificationSubject = new ReplayingSubject<string | null>();
  static readonly didReceiveLocalNotificationSubject = new ReplayingSubject<ReceivedNotification>();

  /** Sets the facility up once per process; the entry point does not wait for it. */
  static async init(): Promise<void> {
    if (LocalNotification.facility) return;
    const facility = localNotificationsApi();
    LocalNotification.facility = facility;
    const platform = Capacitor.getPlatform();

    await facility.addListener('localNotificationActionPerformed', ({ notification }: ActionPerformed) => {
      const payload = payloadOf(notification);
      if (payload !== null) devLog(`notification payload: ${payload}`);
      LocalNotification.selectNotificationSubject.add(payload);
    });
    // Android reports a foreground notification again when it is tapped; only iOS hands it over here.
    if (platform !== 'android') {
      await facility.addListener('localNotificationReceived', (notification) => {
        LocalNotification.didReceiveLocalNotificationSubject.add({ id: notification.id, payload: payloadOf(notification) });
      });
    }
    if (platform === 'android') {
      await facility.createChannel({
        ...REMINDER_CHANNEL,
        sound: 'slow_spring_board',
        vibration: true,
        lights: true,
        lightColor: ACCENT_RED,
      });
    }
    if (platform === 'ios') await facility.requestPermissions();
  }

  /** Schedules the one reminder notification, ten minutes ahead unless a time is given. */
  static async scheduleMedicationNotification(
    content: string | null,
    payload: string | null,
    title: string | null,
    { scheduledDateTime }: { scheduledDateTime?: Date } = {},
  ): Promise<void> {
    const facility = LocalNotification.facility;
    if (!facility) throw new Error('local notifications are not initialised');
    const at = scheduledDateTime ?? new Date(Date.now() + FOLLOW_UP_MINUTES * 60_000);
    await facility.schedule({
      notifications: [
        {
          id: REMINDER_ID,
          title: title ?? '',
          body: content ?? '',
          extra: { payload: payload ?? '' },
          schedule: { at, allowWhileIdle: true },
          channelId: REMINDER_CHANNEL.id,
          smallIcon: 'secondary_icon',
          largeIcon: 'app_icon',
          iconColor: ACCENT_RED,
          sound: Capacitor.getPlatform() === 'ios' ? 'slow_spring_board.aiff' : 'slow_spring_board',
          autoCancel: true,
        },
      ],
    });
  }

  /**
   * Cancels every notification the app has scheduled, also those of an earlier run of the app: at
   * sign-out they must not remind the next patient on this phone of this one's drugs.
   */
  static async cancelAll(): Promise<void> {
    const facility = localNotificationsApi();
    const { notifications } = await facility.getPending();
    if (notifications.length > 0) await facility.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
  }

  /** The tab shell is gone: its listeners go, the streams stay for the next one. */
  static dispose(): void {
    LocalNotification.didReceiveLocalNotificationSubject.detachAll();
    LocalNotification.selectNotificationSubject.detachAll();
  }
}
