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

/** A full-width settings-list row: its label at the start, its value or mark at the end. */
export const listRowButtonStyle: CSSProperties = {
  ...plainButtonStyle,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  height: 66,
  padding: '0 16px',
  boxSizing: 'border-box',
  fontSize: 15,
};
