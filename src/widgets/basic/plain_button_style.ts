import type { CSSProperties } from 'react';

/** A button that shows only its content: no border, fill, padding or tap highlight. */
export const plainButtonStyle: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};
