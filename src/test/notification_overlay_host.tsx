import { render } from '@testing-library/react';
import { notificationOverlay, NotificationOverlayHost } from '../widgets/notification_overlay';

/** Mounts the app root's overlay, empty, as the app root does; the test's cleanup unmounts it. */
export function renderNotificationOverlay(): void {
  notificationOverlay.clear();
  render(<NotificationOverlayHost overlay={notificationOverlay}>{null}</NotificationOverlayHost>);
}
