/*
 * Draws one rounded bar split into two buttons, a wide left one with the count and the arrow and a
 * right one that finishes. It keeps no state: count, arrow direction and both tap handlers come
 * from the parent, so the parent decides what each tap leads to.
 */
import { palette } from '../../../../theme/palette';
import { plainButtonStyle } from '../../../../widgets/basic/plain_button_style';

interface MedicationBottomBarProps {
  /**
   * Put into the label as it is. A count of 0 reads as zero drugs and leaves both buttons active.
   */
  count: number;
  /** Up leads to the chosen drugs, down back from them. */
  arrow: 'up' | 'down';
  /**
   * Runs on a tap anywhere left of the finish button, since the arrow sits inside the same button
   * as the text.
   */
  onCount: () => void;
  /**
   * Runs on a tap on the finish button. The bar passes no arguments, so the parent must know the
   * choice itself.
   */
  onDone: () => void;
}

/** The dark bar under the medicine sheets: how many drugs are chosen, and "完成". */
export function MedicationBottomBar({ count, arrow, onCount, onDone }: MedicationBottomBarProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 50,
        margin: '8px 16px',
        borderRadius: 25,
        background: palette.plan.bar,
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        onClick={onCount}
        style={{
          ...plainButtonStyle,
          flex: 1,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          paddingLeft: 20,
          color: palette.white,
          fontSize: 15,
        }}
      >
        <span>{`当前已选择${count}种药品`}</span>
        <span
          aria-hidden
          style={{
            width: 18,
            height: 18,
            borderRadius: 9,
            background: palette.white,
            color: palette.plan.bar,
            fontSize: 11,
            lineHeight: '18px',
            textAlign: 'center',
          }}
        >
          {arrow === 'up' ? '▲' : '▼'}
        </span>
      </button>
      <button
        type="button"
        onClick={onDone}
        style={{
          ...plainButtonStyle,
          height: '100%',
          padding: '0 28px',
          background: palette.plan.done,
          color: palette.white,
          fontSize: 16,
        }}
      >
        完成
      </button>
    </div>
  );
}
