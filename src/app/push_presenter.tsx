/*
 * Connects the push service to the app's widgets and navigator. Reminders and the banner are
 * wrapped in their dialog or body widget and handed to the overlay helpers, whose results go
 * straight back to the service. Dropping focus and opening the record entry depend on the
 * navigator key, and both do nothing while no navigator is mounted.
 */
import { Application } from '../config/application';
import { ConstRouteName } from '../routes/const_route_name';
import type { PushPresenter } from '../services/push_presenter';
import { NotificationBodyWidget } from '../widgets/dialog/notification_body_widget';
import { dropKeyboardFocus } from '../widgets/keyboard';
import { BloodSugarDialog } from '../widgets/reminder_dialogs/blood_sugar_dialog';
import { MedicationDialog } from '../widgets/reminder_dialogs/medication_dialog';
import { showReminderOverlay } from '../widgets/reminder_dialogs/reminder_overlay';
import { showTopNotification } from '../widgets/reminder_dialogs/top_notification_overlay';

/** The push service's reminders and banner, drawn with the app's widgets over its navigator. */
export const appPushPresenter: PushPresenter = {
  dropFocus: () => {
    if (Application.navigatorKey.currentState) dropKeyboardFocus();
  },
  // The confirm label is fixed here, while the caller words the second button through
  // `secondText`.
  showMedicationReminder: (content, { secondText, onConfirm, onCancel }) =>
    showReminderOverlay(
      <MedicationDialog
        confirmText="我已服用"
        cancelText={secondText}
        onConfirm={onConfirm}
        onCancel={onCancel}
        content={content}
      />,
    ),
  showGlucoseReminder: (title, content, { secondText, onConfirm, onCancel }) =>
    showReminderOverlay(
      <BloodSugarDialog
        confirmText="已测量 前往记录"
        cancelText={secondText}
        onConfirm={onConfirm}
        onCancel={onCancel}
        content={content}
        title={title}
      />,
    ),
  showBanner: (record, onClosed) => showTopNotification(<NotificationBodyWidget model={record} />, onClosed),
  // Waits for the promise of `pushNamed`; without a navigator it resolves without opening
  // anything.
  openRecordEntry: async () => {
    await Application.navigatorKey.currentState?.pushNamed(ConstRouteName.addLog, { logId: '' });
  },
};
