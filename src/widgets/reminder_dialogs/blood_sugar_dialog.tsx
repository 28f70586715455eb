import { ReminderDialogCard, type ReminderDialogProps } from './reminder_dialog_card';

/** Asks the user to measure their glucose. */
export function BloodSugarDialog({ title, ...props }: ReminderDialogProps & { title: string }) {
  const look = {
    headerColor: 0xffa0d3ff,
    picture: 'assets/images/monitor_shadow.png',
    title,
    confirmLabel: '已测量 前往记录',
  };
  return <ReminderDialogCard look={look} {...props} />;
}
