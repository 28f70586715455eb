/*
 * Fills the shared reminder card with the glucose look; the title comes from the caller, so the
 * look is built on each render.
 */
import { ReminderDialogCard, type ReminderDialogProps } from './reminder_dialog_card';
import { palette } from '../../theme/palette';

/** Asks the user to measure their glucose. */
export function BloodSugarDialog({ title, ...props }: ReminderDialogProps & { title: string }) {
  const look = {
    headerColor: palette.reminder.bloodSugar,
    picture: 'assets/images/monitor_shadow.png',
    title,
    confirmLabel: '已测量 前往记录',
  };
  return <ReminderDialogCard look={look} {...props} />;
}
