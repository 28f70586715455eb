import type { ReactNode } from 'react';

interface CustomSliverHeaderProps {
  child: ReactNode;
  maxHeight: number;
  minHeight: number;
}

/** A pinned header of a scrolling page that always shows its child at its full height. */
export function CustomSliverHeader({ child, maxHeight, minHeight }: CustomSliverHeaderProps) {
  return <div style={{ position: 'sticky', top: 0, zIndex: 1, height: maxHeight, minHeight }}>{child}</div>;
}
