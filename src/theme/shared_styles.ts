import type { CSSProperties } from 'react';
import { palette, sizes } from './palette';

/** A screen's white ground, filling its route; overlays inside it place themselves against it. */
export const pageStyle: CSSProperties = Object.freeze({
  position: 'relative',
  height: '100%',
  background: palette.white,
});

/** A white screen laid out as a column: an app bar above a body that takes the rest. */
export const columnPageStyle: CSSProperties = Object.freeze({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: palette.white,
});

/** A row's muted second line, cut short with an ellipsis where it runs out of room. */
export const mutedLineStyle: CSSProperties = Object.freeze({
  fontSize: 12,
  color: palette.textMuted,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

/** A text field with no frame of its own, taking the rest of its row. */
export const bareFieldStyle: CSSProperties = Object.freeze({
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
});

/** Record entry's grey screen laid out as a column; overlays inside it place themselves against it. */
export const recordPageStyle: CSSProperties = Object.freeze({
  ...columnPageStyle,
  position: 'relative',
  background: palette.recordEntry.page,
});

/** The outlined box of a multi-line text field. */
export const textAreaBoxStyle: CSSProperties = Object.freeze({
  border: `1px solid ${palette.lightGrey}`,
  borderRadius: 8,
  padding: '6px 8px',
});

/** The white card of a centred dialog. */
export const dialogCardStyle: CSSProperties = Object.freeze({
  width: sizes.dialogWidth,
  maxWidth: sizes.dialogMaxWidth,
  background: palette.white,
  overflow: 'hidden',
});

/** The slogan under the logo of the entry screens. */
export const sloganStyle: CSSProperties = Object.freeze({
  marginTop: 16,
  color: palette.white,
  fontSize: 14,
  letterSpacing: 2,
});

/** Text that keeps its runs of blanks ("登    录") instead of collapsing them to one. */
export const keepBlanks: CSSProperties = Object.freeze({ whiteSpace: 'pre-wrap' });

/** Read out by a screen reader, not drawn. */
export const visuallyHidden: CSSProperties = Object.freeze({
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
});
