import type { ReactNode } from 'react';

/** A frosted strip: its child over 10 % white, on the backdrop blurred behind it. */
export function BlurRectWidget({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        overflow: 'hidden',
        background: 'rgba(255, 255, 255, 0.1)',
        backdropFilter: 'blur(20px)',
        WebkitBackdropFilter: 'blur(20px)',
      }}
    >
      {children}
    </div>
  );
}
