/*
 * Stands in for a list with five identical entries, each a full-width bar over a row of short bars
 * and a dividing line, in a box that scrolls by itself.
 */
import { Skeleton } from 'antd-mobile';
import type { CSSProperties } from 'react';
import './loading_list.css';
import { palette } from '../../theme/palette';

function Bar({ width, height }: { width: number | string; height: number }) {
  // The Skeleton takes its size from CSS variables. A number becomes pixels (40 gives "40px"),
  // while a string such as "100%" is used as it is. The cast is there because `CSSProperties`
  // knows no custom properties.
  const size = { '--width': typeof width === 'number' ? `${width}px` : width, '--height': `${height}px`, '--border-radius': '4px' };
  return <Skeleton animated className="tavo-loading-bar" style={size as CSSProperties} />;
}

/**
 * The flexible spacer takes the free width and so pushes the last short bar to the right edge.
 */
function PlaceholderEntry() {
  return (
    <div style={{ paddingBottom: 15 }}>
      <Bar width="100%" height={18} />
      <div style={{ height: 14 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Bar width={40} height={14} />
        <Bar width={40} height={14} />
        <Bar width={40} height={14} />
        <div style={{ flex: 1 }} />
        <div style={{ width: 4 }} />
        <Bar width={20} height={14} />
      </div>
      <div style={{ height: 8 }} />
      <div style={{ height: 1, background: palette.black }} />
    </div>
  );
}

/** The shimmering placeholder of a list whose first page is loading. */
export function LoadingList() {
  // The full height needs a parent with a definite height; without one the box grows with its
  // entries instead of scrolling.
  return (
    <div data-testid="loading-list" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ padding: '15px 18px' }}>
        {[0, 1, 2, 3, 4].map((i) => (
          <PlaceholderEntry key={i} />
        ))}
      </div>
    </div>
  );
}
