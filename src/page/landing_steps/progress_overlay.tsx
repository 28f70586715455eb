import { SpinLoading } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { palette } from '../../theme/palette';

/** The entry screens' modal progress: a 30 % grey layer with a spinner that takes every tap. */
export function ProgressOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <div
      role="progressbar"
      aria-label="加载中"
      onClick={(event) => event.stopPropagation()}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 100,
        background: palette.progressVeil,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SpinLoading style={{ '--size': '36px' } as CSSProperties} color="primary" />
    </div>
  );
}
