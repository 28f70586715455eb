import type { CSSProperties } from 'react';
import { Button } from 'antd-mobile';

interface AppSecondButtonProps {
  text: string;
  onPressed?: (() => void) | null;
  color: string;
  textColor?: string;
  minWidth?: number;
}

/** A plain coloured pill button. */
export function AppSecondButton({ text, onPressed, color, textColor = '#FFFFFF', minWidth = 0 }: AppSecondButtonProps) {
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
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
      } as CSSProperties}
    >
      {text}
    </Button>
  );
}
