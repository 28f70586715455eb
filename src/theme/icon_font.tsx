import { iconFontGlyphs, type Glyph } from './icon_font_glyphs';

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

const glyphImages = new Map<string, string>();

/** The glyph drawn as a bitmap, `px` pixels square; null where the browser cannot draw one. */
function glyphBitmap(glyph: Glyph | undefined, color: string, opacity: number, px: number): string | null {
  if (typeof Path2D === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = px;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.scale(px / 24, px / 24);
  context.strokeStyle = context.fillStyle = color;
  context.lineWidth = 2;
  context.lineCap = context.lineJoin = 'round';
  if (glyph?.stroke) context.stroke(new Path2D(glyph.stroke));
  if (glyph?.fill) context.fill(new Path2D(glyph.fill));
  // fades the drawing as a whole, where strokes and fills overlap too
  context.globalCompositeOperation = 'destination-in';
  context.fillStyle = `rgba(0, 0, 0, ${opacity})`;
  context.fillRect(0, 0, 24, 24);
  return canvas.toDataURL('image/png');
}

/** The glyph as an SVG document, where no bitmap can be drawn. */
function glyphDocument(glyph: Glyph | undefined, color: string, opacity: number): string {
  const stroke = glyph?.stroke
    ? `<path d="${glyph.stroke}" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`
    : '';
  const fill = glyph?.fill ? `<path d="${glyph.fill}" fill="${color}"/>` : '';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><g opacity="${opacity}">${stroke}${fill}</g></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** A glyph's drawing for a box `size` pixels square on this screen, as the caches know it. */
function glyphKey(codePoint: number, color: string, size: number, opacity: number) {
  const px = Math.ceil(size * (window.devicePixelRatio || 1));
  return { key: `${codePoint}|${color}|${opacity}|${px}`, px };
}

/**
 * The same glyph as a CSS image (`url(...)`) for a box `size` pixels square, for boxes built by the
 * dozen while a list scrolls: the box shows it as its background, a bitmap drawn once, with no
 * drawing of its own to lay out and paint. `opacity` fades the whole glyph, as an opacity on the
 * drawing would.
 */
export function iconFontImage(codePoint: number, color: string, size: number, opacity = 1): string {
  const { key, px } = glyphKey(codePoint, color, size, opacity);
  const known = glyphImages.get(key);
  if (known) return known;
  const glyph = iconFontGlyphs[codePoint];
  const image = `url("${glyphBitmap(glyph, color, opacity, px) ?? glyphDocument(glyph, color, opacity)}")`;
  glyphImages.set(key, image);
  return image;
}

const glyphClasses = new Map<string, string>();
let glyphSheet: CSSStyleSheet | null | undefined;

/** The page's own sheet of glyph backgrounds, adopted on first use; null where the browser has none. */
function glyphStyleSheet(): CSSStyleSheet | null {
  if (glyphSheet === undefined) {
    try {
      const sheet = new CSSStyleSheet();
      document.adoptedStyleSheets = [...(document.adoptedStyleSheets ?? []), sheet];
      glyphSheet = document.adoptedStyleSheets.includes(sheet) ? sheet : null;
    } catch {
      glyphSheet = null;
    }
  }
  return glyphSheet;
}

/**
 * The image of `iconFontImage` as a class that gives a box that background, or null where the page
 * cannot take such a class (the box then sets the image on its own style). A bitmap's address is
 * kilobytes long: set on each box's own style it is parsed and looked up box by box as the box is
 * built and styled, where one rule is parsed once and shared by every box.
 */
export function iconFontClass(codePoint: number, color: string, size: number, opacity = 1): string | null {
  const { key } = glyphKey(codePoint, color, size, opacity);
  const known = glyphClasses.get(key);
  if (known) return known;
  const sheet = glyphStyleSheet();
  if (!sheet) return null;
  const name = `icon-font-glyph-${glyphClasses.size}`;
  const image = iconFontImage(codePoint, color, size, opacity);
  sheet.insertRule(`.${name} { background-image: ${image}; }`, sheet.cssRules.length);
  glyphClasses.set(key, name);
  return name;
}
