import { useEffect, useState } from 'react';
import { palette } from '../../theme/palette';

/** Minutes and seconds without leading zeros: 125 reads 2:5秒. */
export function formatMinutesSeconds(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${seconds % 60}秒`;
}

/** Counts the given seconds down to zero once a second; a new count needs a new timer. */
export function DialogTimer({ seconds }: { seconds: number }) {
  const [left, setLeft] = useState(() => Math.max(0, Math.floor(seconds)));

  useEffect(() => {
    const timer = setInterval(() => {
      setLeft((current) => {
        const next = Math.max(0, current - 1);
        if (next === 0) clearInterval(timer);
        return next;
      });
    }, 1000);
    return () => clearInterval(timer);
    // The count starts once, when the timer is created.
  }, []);

  return <span style={{ color: palette.accent, fontSize: 18 }}>{formatMinutesSeconds(left)}</span>;
}
