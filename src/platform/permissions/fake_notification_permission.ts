import type { NotificationPermission, NotificationPermissionStatus } from './notification_permission';

/** A permission whose status the test sets; a request grants it unless told otherwise. */
export class FakeNotificationPermission implements NotificationPermission {
  requests = 0;

  constructor(
    public current: NotificationPermissionStatus = 'unknown',
    private readonly answer: NotificationPermissionStatus = 'granted',
  ) {}

  async status(): Promise<NotificationPermissionStatus> {
    return this.current;
  }

  async request(): Promise<NotificationPermissionStatus> {
    this.requests += 1;
    this.current = this.answer;
    return this.current;
  }
}
