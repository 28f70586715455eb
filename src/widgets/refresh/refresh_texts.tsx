import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { palette } from '../../theme/palette';

export const REFRESH_TEXT_COLOR = palette.textStrong;

/** The info line: "更新于 9:05" at five past nine. */
export function updatedAtText(time: Date): string {
  return `更新于 ${dayjs(time).format('H:mm')}`;
}

/**
 * A status text over the info line with the time the list's data arrived, when the list gives it;
 * otherwise the time the status last finished (`finished` turning true).
 */
export function StatusWithInfo({ text, finished, arrivedAt }: { text: string; finished: boolean; arrivedAt?: Date | null }) {
  const [finishedAt, setFinishedAt] = useState(() => new Date());
  useEffect(() => {
    if (finished) setFinishedAt(new Date());
  }, [finished]);
  const updatedAt = arrivedAt ?? finishedAt;
  return (
    <div style={{ textAlign: 'center', color: REFRESH_TEXT_COLOR, background: 'transparent', lineHeight: 1.4 }}>
      <div style={{ fontSize: 14 }}>{text}</div>
      <div style={{ fontSize: 12 }}>{updatedAtText(updatedAt)}</div>
    </div>
  );
}
