/*
 * Draws the bar at the foot of the food and drug sheets and builds its two texts. The bar only
 * shows the text and arrow it is given and passes taps on; the meaning of a tap comes from the
 * sheet.
 */
import { palette } from '../../../../theme/palette';
import { wholeGrams } from '../diet_selection';

/** The bottom bar of the food and drug sheets: what is chosen (a tap shows it, or goes back), and "完成". */
export function SheetBar({
  text,
  arrow,
  onText,
  onDone,
}: {
  text: string;
  arrow: 'up' | 'down';
  onText: () => void;
  onDone: () => void;
}) {
  return (
    <div
      style={{ display: 'flex', height: 52, background: palette.recordEntry.sheetBar, color: palette.white }}
    >
      <div
        role="button"
        tabIndex={0}
        onClick={onText}
        style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px', fontSize: 15 }}
      >
        <span>{text}</span>
        <span
          aria-hidden
          style={{ fontSize: 12, borderRadius: 8, padding: '0 6px', background: palette.accent }}
        >
          {arrow === 'up' ? '▲' : '▼'}
        </span>
      </div>
      <button
        type="button"
        onClick={onDone}
        style={{
          width: 110,
          border: 'none',
          background: palette.recordEntry.sheetDone,
          color: palette.white,
          fontSize: 16,
        }}
      >
        完成
      </button>
    </div>
  );
}

/**
 * The total is cut, not rounded: 59.9 reads 59g.
 */
export const carbohydrateBarText = (total: number) => `当前已选碳水：${wholeGrams(total)}g`;
/**
 * Counts chosen lines, whether or not they have a dose.
 */
export const drugBarText = (count: number) => `当前已选择${count}种药品`;
