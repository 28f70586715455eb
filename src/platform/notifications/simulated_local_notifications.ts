import type { PluginListenerHandle } from '@capacitor/core';
import type {
  ActionPerformed,
  CancelOptions,
  Channel,
  LocalNotificationSchema,
  PendingResult,
  PermissionStatus,
  ScheduleOptions,
  ScheduleResult,
} from '@capacitor/local-notifications';
import type { LocalNotificationsApi } from './local_notifications_api';

type Listener =
  | { eventName: 'localNotificationReceived'; listener: (notification: LocalNotificationSchema) => void }
  | { eventName: 'localNotificationActionPerformed'; listener: (action: ActionPerformed) => void };

/**
 * The local-notification facility of a browser build and the tests. It keeps what is scheduled (one
 * per id, a newer one replacing an older one) and fires nothing by itself: its driver taps a pending
 * notification, or delivers it as if the app were in the foreground.
 */
export class SimulatedLocalNotifications implements LocalNotificationsApi {
  readonly pending: LocalNotificationSchema[] = [];
  readonly channels: Channel[] = [];
  private listeners: Listener[] = [];

  async schedule({ notifications }: ScheduleOptions): Promise<ScheduleResult> {
    for (const notification of notifications) {
      this.remove(notification.id);
      this.pending.push(notification);
    }
    return { notifications: notifications.map(({ id }) => ({ id })) };
  }

  async getPending(): Promise<PendingResult> {
    return {
      notifications: this.pending.map(({ id, title, body, schedule, extra }) => ({ id, title, body, schedule, extra })),
    };
  }

  async cancel({ notifications }: CancelOptions): Promise<void> {
    for (const { id } of notifications) this.remove(id);
  }

  async createChannel(channel: Channel): Promise<void> {
    if (!this.channels.some(({ id }) => id === channel.id)) this.channels.push(channel);
  }

  async requestPermissions(): Promise<PermissionStatus> {
    return { display: 'granted' };
  }

  addListener(
    eventName: 'localNotificationReceived',
    listener: (notification: LocalNotificationSchema) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'localNotificationActionPerformed',
    listener: (action: ActionPerformed) => void,
  ): Promise<PluginListenerHandle>;
  async addListener(eventName: Listener['eventName'], listener: Listener['listener']): Promise<PluginListenerHandle> {
    const entry = { eventName, listener } as Listener;
    this.listeners.push(entry);
    return { remove: async () => void (this.listeners = this.listeners.filter((other) => other !== entry)) };
  }

  /** The user taps the pending notification with this id, which removes it; false when none is pending. */
  tap(id = 0): boolean {
    const notification = this.remove(id);
    if (!notification) return false;
    for (const entry of this.listeners) {
      if (entry.eventName === 'localNotificationActionPerformed') entry.listener({ actionId: 'tap', notification });
    }
    return true;
  }

  /** The pending notification with this id fires while the app is in the foreground. */
  deliverInForeground(id = 0): boolean {
    const notification = this.remove(id);
    if (!notification) return false;
    for (const entry of this.listeners) {
      if (entry.eventName === 'localNotificationReceived') entry.listener(notification);
    }
    return true;
  }

  private remove(id: number): LocalNotificationSchema | undefined {
    const index = this.pending.findIndex((notification) => notification.id === id);
    return index < 0 ? undefined : this.pending.splice(index, 1)[0];
  }
}
