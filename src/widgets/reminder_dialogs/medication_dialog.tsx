import { ReminderDialogCard, type ReminderDialogProps } from './reminder_dialog_card';
import { palette } from '../../theme/palette';

const look = {
  headerColor: palette.reminder.medication,
  picture: 'assets/images/medication_shadow.png',
  title: '用药提醒',
  confirmLabel: '我已服用',
};

/** Asks the user to take the drugs that are due. */
export function MedicationDialog(props: ReminderDialogProps) {
  return <ReminderDialogCard look={look} {...props} />;
}
