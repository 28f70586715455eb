import { iconFontGlyphs } from './icon_font_glyphs';

export interface IconFontProps {
  /** The glyph's code point in "iconfont" (0xE628: delete). */
  readonly codePoint: number;
  readonly size?: number;
  /** The current text colour when absent, as a font glyph would take it. */
  readonly color?: string;
  readonly label?: string;
}

/** One glyph of the app's icon font, drawn in the text colour; an unknown code point draws nothing. */
export function IconFont({ codePoint, size = 24, color = 'currentColor', label }: IconFontProps) {
  const glyph = iconFontGlyphs[codePoint];
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-code-point={codePoint.toString(16)}
      style={{ display: 'inline-block', verticalAlign: 'middle', color }}
    >
      {glyph?.stroke && <path d={glyph.stroke} fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />}
      {glyph?.fill && <path d={glyph.fill} fill="currentColor" />}
    </svg>
  );
}
