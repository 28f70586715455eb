import type { NotificationModel } from '../models/notification_model';

/** The two answers of a reminder dialog; `secondText` names the second ("稍后提醒" or "忽略"). */
export interface ReminderAnswers {
  secondText: string;
  onConfirm: () => void;
  onCancel: () => void;
}

export interface ShownReminder {
  close(): void;
}

/**
 * What the push service shows on screen. The service decides when and what; the app, which owns the
 * screen, installs how at start.
 */
export interface PushPresenter {
  /** Lets go of the keyboard before a reminder covers the screen. */
  dropFocus(): void;
  showMedicationReminder(content: string, answers: ReminderAnswers): ShownReminder;
  showGlucoseReminder(title: string, content: string, answers: ReminderAnswers): ShownReminder;
  /** The top banner of a plain message; `onClosed` runs when it leaves. Returns what closes it early. */
  showBanner(record: NotificationModel, onClosed: () => void): () => void;
  /** The record entry a measured-glucose answer leads to. */
  openRecordEntry(): Promise<unknown>;
}

let installed: PushPresenter | null = null;

export function installPushPresenter(presenter: PushPresenter): void {
  installed = presenter;
}

export function pushPresenter(): PushPresenter {
  if (!installed) throw new Error('no push presenter installed: the app installs one at start');
  return installed;
}
