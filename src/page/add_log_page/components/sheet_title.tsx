/*
 * Draws the bold heading used by the record-entry sheets.
 */
import { AddLogColors } from '../add_log_colors';

export function SheetTitle({ text }: { text: string }) {
  return <div style={{ padding: '10px 16px', fontSize: 16, fontWeight: 'bold', color: AddLogColors.text }}>{text}</div>;
}
