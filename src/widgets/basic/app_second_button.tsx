/*
 * Wraps the antd-mobile button, passing colours and radius as CSS variables, which that component
 * reads for its own styles.
 */
import type { CSSProperties } from 'react';
import { Button } from 'antd-mobile';
import { palette } from '../../theme/palette';
import { keepBlanks } from '../../theme/shared_styles';

interface AppSecondButtonProps {
  text: string;
  onPressed?: (() => void) | null;
  color: string;
  textColor?: string;
  minWidth?: number;
}

/** A plain coloured pill button. */
export function AppSecondButton({ text, onPressed, color, textColor = palette.white, minWidth = 0 }: AppSecondButtonProps) {
  // The cast is needed because `CSSProperties` has no `--` names. `keepBlanks` is spread last, so
  // it wins over any property set before it.
  return (
    <Button
      shape="rounded"
      onClick={() => onPressed?.()}
      style={{
        '--background-color': color,
        '--border-color': color,
        '--text-color': textColor,
        '--border-radius': '50px',
        fontSize: 16,
        padding: 11,
        minWidth,
        boxShadow: `0 1px 3px ${palette.shadow}`,
        ...keepBlanks,
      } as CSSProperties}
    >
      {text}
    </Button>
  );
}
