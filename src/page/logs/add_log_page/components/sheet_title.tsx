/*
 * Draws a sheet's heading as one bold, padded line of text.
 */
import { palette } from '../../../../theme/palette';

export function SheetTitle({ text }: { text: string }) {
  return (
    <div style={{ padding: '10px 16px', fontSize: 16, fontWeight: 'bold', color: palette.text }}>{text}</div>
  );
}
