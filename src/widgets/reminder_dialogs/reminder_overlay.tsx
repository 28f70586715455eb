import { useEffect, useState, type ReactNode } from 'react';
import { notificationOverlay } from '../notification_overlay';
import { palette } from '../../theme/palette';

const ANIMATION_MS = 300;

export interface OverlayHandle {
  close(): void;
}

function OverlayLayer({ closing, children }: { closing: boolean; children: ReactNode }) {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      aria-hidden={closing || undefined}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1500,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: palette.reminderBarrier,
        opacity: entered && !closing ? 1 : 0,
        transition: `opacity ${ANIMATION_MS}ms`,
        pointerEvents: closing ? 'none' : 'auto',
      }}
    >
      {children}
    </div>
  );
}

/**
 * Shows a dialog in the app root's overlay, above every screen, on a dimmed layer that takes the taps around it. Only the
 * returned handle closes it: not a tap outside, not the back button, not a change of screen.
 */
export function showReminderOverlay(dialog: ReactNode): OverlayHandle {
  const entry = notificationOverlay.show(<OverlayLayer closing={false}>{dialog}</OverlayLayer>);
  let closed = false;
  return {
    close() {
      if (closed) return;
      closed = true;
      entry.update(<OverlayLayer closing>{dialog}</OverlayLayer>);
      setTimeout(() => entry.close(), ANIMATION_MS);
    },
  };
}
