import { useEffect, useState } from 'react';
import { palette } from '../../theme/palette';

export const REFRESH_TEXT_COLOR = palette.textStrong;

/** The info line: "更新于 9:05" at five past nine. */
export function updatedAtText(time: Date): string {
  return `更新于 ${time.getHours()}:${String(time.getMinutes()).padStart(2, '0')}`;
}

/** A status text over the info line with the time the status last finished (`finished` turning true). */
export function StatusWithInfo({ text, finished }: { text: string; finished: boolean }) {
  const [updatedAt, setUpdatedAt] = useState(() => new Date());
  useEffect(() => {
    if (finished) setUpdatedAt(new Date());
  }, [finished]);
  return (
    <div style={{ textAlign: 'center', color: REFRESH_TEXT_COLOR, background: 'transparent', lineHeight: 1.4 }}>
      <div style={{ fontSize: 14 }}>{text}</div>
      <div style={{ fontSize: 12 }}>{updatedAtText(updatedAt)}</div>
    </div>
  );
}
