import type { ReactNode } from 'react';
import { palette } from '../../theme/palette';

/** A frosted strip: its child over 10 % white, on the backdrop blurred behind it. */
export function BlurRectWidget({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        overflow: 'hidden',
        background: palette.frost,
        backdropFilter: 'blur(20px)',
        WebkitBackdropFilter: 'blur(20px)',
      }}
    >
      {children}
    </div>
  );
}
