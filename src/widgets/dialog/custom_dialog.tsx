import type { ReactNode } from 'react';
import { useKeyboardInset } from '../keyboard';
import { palette } from '../../theme/palette';

/** A frame that centres its content on a coloured card and keeps it clear of the keyboard. */
export function CustomDialog({ layerColor, child }: { layerColor: string; child: ReactNode }) {
  const keyboard = useKeyboardInset();
  return (
    <div
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        top: 0,
        bottom: keyboard,
        transition: 'bottom 100ms cubic-bezier(0.5, 1, 0.89, 1)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ minWidth: 280, width: '100%', height: '100%', background: layerColor, borderRadius: 2 }}>{child}</div>
    </div>
  );
}

export const DIM_LAYER = palette.dim;
