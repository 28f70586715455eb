/** Settings of the guide's dot row; lengths in CSS pixels, colours as 0xAARRGGBB. */
export interface IndicatorEffect {
  dotWidth: number;
  dotHeight: number;
  spacing: number;
  radius: number;
  dotColor: number;
  activeDotColor: number;
  paintStyle: 'fill' | 'stroke';
  strokeWidth: number;
}

export interface ExpandingDotsEffect extends IndicatorEffect {
  /** How many dot widths the current dot spans. */
  expansionFactor: number;
}

/** One dot as drawn: a rounded rectangle in its own colour, filled or outlined. */
export interface PaintedDot {
  left: number;
  top: number;
  right: number;
  bottom: number;
  color: number;
  filled: boolean;
}

export function calculateSize(effect: ExpandingDotsEffect, count: number): { width: number; height: number } {
  return {
    width: (effect.dotWidth + effect.spacing) * (count - 1) + effect.expansionFactor * effect.dotWidth,
    height: effect.dotHeight,
  };
}

/** Blends two ARGB colours channel by channel; t = 0 gives `from`, t = 1 gives `to`. */
export function lerpColor(from: number, to: number, t: number): number {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    result += Math.round(a + (b - a) * t) * 2 ** shift;
  }
  return result;
}

/** The dots for a fractional page offset: the stretch moves from the current dot to the next. */
export function paintExpandingDots(
  effect: ExpandingDotsEffect,
  count: number,
  offset: number,
  size: { height: number },
): PaintedDot[] {
  const current = Math.floor(offset);
  const t = offset - current;
  const stretched = effect.dotWidth * effect.expansionFactor;
  const expansion = (t / 2) * ((stretched - effect.dotWidth) / 0.5);
  const top = size.height / 2 - effect.dotHeight / 2;
  const bottom = size.height / 2 + effect.dotHeight / 2;
  const dots: PaintedDot[] = [];
  let x = -effect.spacing;
  for (let i = 0; i < count; i++) {
    let color = effect.dotColor;
    let width = effect.dotWidth;
    if (i === current) {
      color = lerpColor(effect.activeDotColor, effect.dotColor, t);
      width = stretched - expansion;
    } else if (i === current + 1) {
      color = lerpColor(effect.activeDotColor, effect.dotColor, 1 - t);
      width = effect.dotWidth + expansion;
    }
    const left = x + effect.spacing;
    const right = left + width;
    x = right;
    dots.push({ left, top, right, bottom, color, filled: width - effect.dotWidth > 6 });
  }
  return dots;
}

/** Repaint only when the page position moved. */
export function shouldRepaint(oldOffset: number, offset: number): boolean {
  return oldOffset !== offset;
}
